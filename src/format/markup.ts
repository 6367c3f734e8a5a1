import { settings } from '../platform/settings';
import { isBlank, textOf } from './wire-values';

/** Turns a fragment of the service's markup into its visible text. */
export type CleanHtml = (value: string | null | undefined) => string;

// A hidden span is dropped with its content only when it closes on the same line.
const HIDDEN_SPAN = /<span\s[^>]*?\bdisplay\s*:\s*none[^>]*>.*?<\/span>/gi;
const ANY_TAG = /<[^>]+(?:>|$)/g;

export const cleanHTMLString: CleanHtml = (value) => {
  if (isBlank(value)) return '';
  // Most dates come without markup; they need no search for tags.
  const visible = (
    value.includes('<') ? value.replace(HIDDEN_SPAN, '').replace(ANY_TAG, '') : value
  ).trim();
  return visible === '' ? '-' : visible;
};

const QUOTED_SOURCE = /src=["']([^"']*)/g;

/**
 * The first logo address of an image tag that the app may load: an https address, or one on the
 * configured product site (in the web build, the page's own origin, which may be plain http).
 */
export function logoAddressIn(value: string, siteBaseUrl: string): string | null {
  const sitePrefix = siteBaseUrl === '' ? null : `${siteBaseUrl}/`;
  for (const [, address] of value.matchAll(QUOTED_SOURCE)) {
    if (address.startsWith('https://')) return address;
    if (sitePrefix !== null && address.startsWith(sitePrefix)) return address;
  }
  return null;
}

// One logo fragment per operator, so the memory stays small.
const imageUrlMemory = new Map<string, string>();

export function extractImageUrl(value: string | null | undefined): string | null {
  if (isBlank(value)) return null;
  const remembered = imageUrlMemory.get(value);
  if (remembered !== undefined) return remembered;
  const address = logoAddressIn(value, settings.siteBaseUrl);
  if (address === null) return null;
  imageUrlMemory.set(value, address);
  return address;
}

export type GenerationLabel = '2G' | '3G' | '4G';

const RAT_LABELS: ReadonlyMap<string, GenerationLabel> = new Map([
  ['GERAN', '2G'],
  ['UTRAN', '3G'],
  ['ULTRAN', '3G'],
  ['EUTRAN', '4G'],
]);

/** The label the table shows: only the four exact names the service uses are known. */
export function processRatType(value: unknown): GenerationLabel | '-' {
  return RAT_LABELS.get(textOf(value)) ?? '-';
}

const ICON_TAG = /<i\s[^>]*>?/g;
const CLASS_ATTRIBUTE = /\sclass\s*=\s*(?:"([^"]*)"|'([^']*)')/;

function glyphOfIconTag(text: string): string | null {
  for (const [tag] of text.matchAll(ICON_TAG)) {
    const attribute = CLASS_ATTRIBUTE.exec(tag);
    if (!attribute) continue;
    const classes = (attribute[1] ?? attribute[2]).split(/\s+/);
    const glyphClass = classes.find((name) => name.startsWith('fa-') && name.length > 3);
    return glyphClass === undefined ? null : glyphClass.slice(3);
  }
  return null;
}

/**
 * The Font Awesome 4 glyph that stands for a SIM card's kind: from the class markup of
 * `icon_type_simcard`, or from a kind word. Null when there is no icon.
 */
export function simCardIconName(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  if (value.includes('<i')) return glyphOfIconTag(value);
  const word = value.toLowerCase();
  if (word.includes('alarm')) return 'home';
  if (word.includes('tracker')) return 'map-marker';
  if (word.includes('outro')) return 'question';
  return null;
}

const HIDDEN_TYPE_SPAN = /<span\s[^>]*display:none;?[^>]*>([\s\S]*?)<\/span>/i;
const TITLE_ATTRIBUTE = /\stitle\s*=\s*(?:"([^"]*)"|'([^']*)')/i;

/** The kind a SIM card's icon markup names: its hidden text, else its title, else "". */
export function extractTypeFromIconHtml(value: unknown): string {
  const markup = textOf(value);
  if (markup === '') return '';
  const hidden = HIDDEN_TYPE_SPAN.exec(markup)?.[1].trim();
  if (hidden) return hidden;
  const title = TITLE_ATTRIBUTE.exec(markup);
  return title ? (title[1] ?? title[2]).trim() : '';
}
