// The phone's script engine has no TextDecoder to rely on, so texts are turned into UTF-8 bytes
// and back here.

export const utf8Bytes = (text: string): Uint8Array => {
  const bytes: number[] = [];
  // Iterating a string yields whole code points, so a surrogate pair arrives as one char and takes
  // the four-byte form.
  for (const char of text) {
    const code = char.codePointAt(0) as number;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return Uint8Array.from(bytes);
};

export const utf8Text = (bytes: Uint8Array): string => {
  let text = "";
  for (let i = 0; i < bytes.length;) {
    const first = bytes[i] as number;
    const length = first < 0x80 ? 1 : first < 0xe0 ? 2 : first < 0xf0 ? 3 : 4;
    // The mask strips the length marker from the lead byte. For "é", stored as c3 a9, length is 2
    // and the mask 0x1f, leaving 3; then (3 << 6) | 0x29 gives e9 again.
    let code = length === 1 ? first : first & (0xff >> (length + 1));
    for (let k = 1; k < length; k++) code = (code << 6) | ((bytes[i + k] as number) & 63);
    text += String.fromCodePoint(code);
    i += length;
  }
  return text;
};
