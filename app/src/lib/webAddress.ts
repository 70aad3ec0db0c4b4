/** Only web addresses may be opened: a `javascript:` or `data:` address from a record is not. */
export function isOpenableWebAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  return (url.protocol === "http:" || url.protocol === "https:") && url.hostname !== "";
}

const SCRIPT_SCHEMES = ["javascript:", "data:", "vbscript:"];

/** Blanks, control characters and invisible spaces, which browsers skip or tolerate around a scheme. */
function isIgnoredInScheme(code: number): boolean {
  return (
    code <= 0x20 ||
    (code >= 0x7f && code <= 0xa0) ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200f) ||
    (code >= 0x2028 && code <= 0x202f) ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

/** Whether an address would run code or carry a document of its own when opened, in any case and spacing. */
export function isScriptAddress(address: string): boolean {
  // the common case, read for every record of a long list: an address that starts with a letter that
  // begins no such scheme ("https:", a path)
  if (/^[a-ce-ik-uw-z]/i.test(address)) return false;
  let squeezed = "";
  for (const char of address) {
    if (!isIgnoredInScheme(char.codePointAt(0) ?? 0)) squeezed += char.toLowerCase();
    if (squeezed.length >= 11) break;
  }
  return SCRIPT_SCHEMES.some((scheme) => squeezed.startsWith(scheme));
}
