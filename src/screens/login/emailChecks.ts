// The reset e-mail check: a dotted local part (or a “quoted” one), then a dotted
// domain ending in two or more letters, or an address literal in brackets.
const LOCAL_GROUP = '[^<>()\\[\\]\\\\.,;:\\s@\\u201D]+';
const LOCAL_PART = `(?:${LOCAL_GROUP}(?:\\.${LOCAL_GROUP})*|\\u201C.+\\u201D)`;
const DOMAIN =
  '(?:\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]|(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,})';
const VALIDATED_EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

export function validatedEmail(text: string): boolean {
  return VALIDATED_EMAIL.test(text);
}

// The request modal's check. Written as `\w+(?:[.-]\w+)*`, which accepts the same
// texts as "word characters with optional single separators" but cannot backtrack
// exponentially on a long run of letters.
const VALIDATE_EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,3})+$/;

export function validateEmail(text: string): boolean {
  return text.trim() !== '' && VALIDATE_EMAIL.test(text);
}
