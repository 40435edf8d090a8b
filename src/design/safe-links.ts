import { Linking } from 'react-native';

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/**
 * A route from the server, kept only when it is an in-app path: one leading "/", no "//" anywhere and
 * no scheme. Anything else gives null, so the caller opens nothing.
 */
export function safeRoute(route: string | null | undefined): string | null {
  if (typeof route !== 'string') return null;
  if (!route.startsWith('/') || route.includes('//')) return null;
  // Browsers read a backslash as "/" and drop tabs and line breaks, which would turn these into "//".
  if (/[\\\u0000-\u001f\u007f]/.test(route)) return null;
  return route;
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Plain http to this machine. */
export function isLoopbackHttp(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}

/** "whatsapp" is the WhatsApp app's own send link, offered where a screen shares a text there. */
export type LinkScheme = 'https' | 'tel' | 'mailto' | 'whatsapp';

/** Whether a link from outside uses one of the allowed schemes (https by default). */
export function linkAllowed(
  url: string | null | undefined,
  schemes: readonly LinkScheme[] = ['https'],
): boolean {
  if (typeof url !== 'string') return false;
  const text = url.trim();
  const scheme = SCHEME.exec(text)?.[0].slice(0, -1).toLowerCase();
  if (!scheme || !(schemes as readonly string[]).includes(scheme)) return false;
  if (scheme === 'https') {
    try {
      return new URL(text).hostname !== '';
    } catch {
      return false;
    }
  }
  return text.length > scheme.length + 1;
}

/** Hands an allowed link to the system opener; a refused or failing link opens nothing. */
export async function openExternalLink(
  url: string | null | undefined,
  schemes: readonly LinkScheme[] = ['https'],
): Promise<boolean> {
  if (!linkAllowed(url, schemes)) return false;
  try {
    await Linking.openURL((url as string).trim());
    return true;
  } catch {
    return false;
  }
}
