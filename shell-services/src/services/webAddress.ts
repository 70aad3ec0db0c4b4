/** The address as a URL when it is an http or https address, resolved against a base. */
export function httpAddress(address: string, base?: string): URL | undefined {
  try {
    const url = new URL(address, base);
    return url.protocol === "http:" || url.protocol === "https:" ? url : undefined;
  } catch {
    return undefined;
  }
}

const HANDED_OVER = new Set(["http:", "https:", "mailto:", "tel:"]);

/**
 * The address as a URL when the system may be handed it: a web, mail or phone address. A javascript:,
 * data: or file: address from a story is never opened.
 */
export function openableAddress(address: string, base?: string): URL | undefined {
  try {
    const url = new URL(address, base);
    return HANDED_OVER.has(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The address as a URL when it is an outside address the system may be handed as it stands: an absolute
 * web, mail or phone address. "#", a page of the app and any other relative address are not.
 */
export function outsideAddress(address: string): URL | undefined {
  return openableAddress(address.trim());
}

/** An address without its `#fragment`: the document it names. */
export function withoutFragment(address: string): string {
  const hash = address.indexOf("#");
  return hash === -1 ? address : address.slice(0, hash);
}
