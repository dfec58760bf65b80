/** One status group of the filter: the codes it stands for, as one text, and its label. */
export interface OrderStatusGroup {
  value: string;
  label: string;
}

/** The filter's groups in the order they are offered; "0" alone stands for all orders. */
export const ORDER_STATUS_GROUPS: readonly OrderStatusGroup[] = [
  { value: '0', label: 'Total Orders' },
  { value: '15,0,7', label: 'Pending Orders' },
  { value: '1,3', label: 'Shipped Orders' },
  { value: '5', label: 'Delivered Orders' },
  { value: '2,16,8,9,17', label: 'Cancelled Orders' },
  { value: '10,11', label: 'RTO Orders' },
];

export const ALL_ORDERS = '0';

/**
 * The status codes a selection sends: its values in order, without the first
 * when that one is "0" (all orders). A later "0" stays: it is also a pending code.
 */
export function statusCodesOf(selection: readonly string[]): string {
  const values = selection[0] === ALL_ORDERS ? selection.slice(1) : selection;
  return values.join(',');
}
