const MIN_LENGTH = 8;
const MAX_LENGTH = 72;
const REQUIRED_GROUPS = 2;

const CHAR_GROUPS = [/[а-яё]/, /[А-ЯЁ]/, /[a-z]/, /[A-Z]/, /[0-9]/, /[^а-яёА-ЯЁa-zA-Z0-9]/];

/**
 * The second-factor password rule: 8 to 72 characters once the white space at both ends is set
 * aside, from at least two of six groups (Cyrillic small, Cyrillic capital, Latin small, Latin
 * capital, digits, anything else). It only judges: the password is sent as typed.
 */
export function hasEnoughCharGroups(password: string): boolean {
  // trim() sets aside exactly the white space and line terminators the rule names.
  const text = password.trim();
  if (text.length < MIN_LENGTH || text.length > MAX_LENGTH) {
    return false;
  }
  const groups = CHAR_GROUPS.filter(group => group.test(text)).length;
  return groups >= REQUIRED_GROUPS;
}

/**
 * The address on file, masked for showing: its first two characters, then the characters around
 * its first "@", then everything from its first "." on.
 */
export function encodeEmail(address: string): string {
  const at = address.indexOf('@');
  const dot = address.indexOf('.');
  const aroundAt = at < 0 ? '' : `${address.charAt(at - 1)}@${address.charAt(at + 1)}`;
  const fromDot = dot < 0 ? '' : address.slice(dot);
  return `${address.slice(0, 2)}**${aroundAt}**${fromDot}`;
}
