// Whether a typed e-mail address has the form of one a mail can reach: a name, one "@" and a
// domain of at least two parts whose last is the top level of two letters or more. The server
// still decides whether it takes the address; this only keeps "dana@example" from becoming an
// account no mail can ever reach.
const LABEL = /^[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?$/u;
const TOP_LEVEL = /^(?:\p{L}{2,}|xn--[a-z0-9-]+)$/iu;

export const hasEmailForm = (typed: string): boolean => {
  const text = typed.trim();
  const at = text.lastIndexOf("@");
  if (at <= 0 || text.indexOf("@") !== at) return false;
  const name = text.slice(0, at);
  const labels = text.slice(at + 1).split(".");
  if (name.length > 64 || /\s/.test(name) || name.startsWith(".") || name.endsWith(".")) {
    return false;
  }
  if (name.includes("..") || labels.length < 2) return false;
  return labels.every((label) => LABEL.test(label)) && TOP_LEVEL.test(labels.at(-1) ?? "");
};
