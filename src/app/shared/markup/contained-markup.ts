/** Where the app's own pictures live: the only images that markup from outside may show. */
const OWN_ASSETS = '/assets/';
/** Addresses are resolved against this base only to read their path. */
const RESOLVE_BASE = 'https://app.invalid';

/** Elements that load media from an address; of them only an image of the app's own assets stays. */
const MEDIA = 'img, source, video, audio, track';
/** Attributes that load a picture on whichever element holds them. */
const PICTURE_ATTRIBUTES = ['srcset', 'background', 'poster'];
/** Elements that navigate when tapped; their content stays in their place. */
const LINKS = 'a, area';

/**
 * The path of the app's own asset that an image address names, or null: a
 * path from the app's root (no scheme, no host) that stays under "/assets/"
 * once its dot segments are resolved.
 */
export function ownAssetPath(address: string): string | null {
  const path = address.trim();
  if (!path.startsWith('/')) return null;
  try {
    const url = new URL(path, RESOLVE_BASE);
    return url.origin === RESOLVE_BASE && url.pathname.startsWith(OWN_ASSETS) ? url.pathname : null;
  } catch {
    return null;
  }
}

/**
 * Sanitised markup from outside, kept from reaching outside the app: every
 * image that is not one of the app's own assets and every other media element
 * is removed before it is ever part of the page (so nothing is fetched), the
 * picture attributes are dropped, and a link gives way to its content, so a
 * tap navigates nowhere. The markup is parsed inert, in a template's content.
 */
export function containMarkup(sanitized: string, doc: Document): string {
  const template = doc.createElement('template');
  template.innerHTML = sanitized;
  const content = template.content;
  for (const media of Array.from(content.querySelectorAll(MEDIA))) {
    const path = media.localName === 'img' ? ownAssetPath(media.getAttribute('src') ?? '') : null;
    if (path === null) media.remove();
    else media.setAttribute('src', path);
  }
  for (const element of Array.from(content.querySelectorAll('*'))) {
    for (const name of PICTURE_ATTRIBUTES) element.removeAttribute(name);
  }
  for (const link of Array.from(content.querySelectorAll(LINKS))) link.replaceWith(...Array.from(link.childNodes));
  return template.innerHTML;
}
