import { setting } from './setting';

/** A colour as 32-bit ARGB. */
export type Argb = number;

function withAlpha(color: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}

/**
 * "#RRGGBB" → 0xFFRRGGBB with the given opacity; undefined when the text is
 * missing or does not parse. Every "#" becomes "0xFF", then the whole is read
 * as a whole number: hexadecimal after "0x", decimal otherwise, with an
 * optional sign; its low 32 bits are the colour.
 */
export function colorFromText(text: string | null | undefined, opacity = 1): Argb | undefined {
  if (text == null) return undefined;
  const match = /^([+-]?)(0x[0-9a-fA-F]+|[0-9]+)$/.exec(text.split('#').join('0xFF'));
  if (!match) return undefined;
  const magnitude = BigInt(match[2]);
  const value = Number((match[1] === '-' ? -magnitude : magnitude) & 0xffffffffn);
  return withAlpha(value, opacity);
}

function pick(text: string | null | undefined, fallback: Argb, opacity = 1): Argb {
  return colorFromText(text, opacity) ?? withAlpha(fallback, opacity);
}

/** The palette: the remote settings' colours, each with a fixed fallback. */
export const Colors = {
  mainColor: (): Argb => pick(setting.value.mainColor, 0xff000000),
  mainDarkColor: (): Argb => pick(setting.value.mainDarkColor, 0xffcccccc),
  secondColor: (): Argb => pick(setting.value.secondColor, 0xff000000),
  secondDarkColor: (opacity: number): Argb => pick(setting.value.secondDarkColor, 0xffcccccc, opacity),
  accentColor: (): Argb => pick(setting.value.accentColor, 0xffcccccc),
  accentDarkColor: (): Argb => pick(setting.value.accentDarkColor, 0xffcccccc),
};

/** ARGB to a colour React Native draws. */
export function css(color: Argb): string {
  const a = (color >>> 24) & 0xff;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
