// Messenger's share link carries a link, not a text: the share text's first web address and
// what follows it up to the next one. A text without an address goes as it is.
export const messengerLink = (text: string): string => {
  const parts = text.split("http");
  return parts.length < 2 ? text : `http${parts[1]}`;
};

export const messengerShareUrl = (text: string): string =>
  `fb-messenger://share?link=${encodeURIComponent(messengerLink(text))}`;
