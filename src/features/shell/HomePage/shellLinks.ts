import { isSameOrigin } from '@/config/serverUrl';
import type { RootStackParamList } from '@/navigation/routes';

/** WhatsApp's click-to-chat link: the number's digits without leading zeros, and the text. */
export function whatsappChatUrl(number: string, text: string): string {
  const digits = number.replace(/\D/g, '').replace(/^0+/, '');
  return `https://wa.me/${digits}?text=${encodeURIComponent(text)}`;
}

/**
 * The product list a push message opens. Its `url` is followed only on the
 * shop server's own origin (the list sends the bearer token there); any other
 * address counts as no address.
 */
export function pushListParams(
  data: Record<string, string>,
  apiServerUrl: string,
): RootStackParamList['FashionProductListNew'] {
  const url = data.url;
  return {
    listId: 'NA',
    title: '',
    endpoint: '',
    url: url !== undefined && isSameOrigin(url, apiServerUrl) ? url : '',
    detailsFlag: false,
  };
}
