/** A run of text, marked when it is a web or e-mail address. */
export interface TextRun {
  text: string;
  link: boolean;
}

const TRAILING_PUNCTUATION = new Set(['.', ',', ';', ':', '!', '?', ')', ']', '"', "'"]);

function isEmail(word: string): boolean {
  const at = word.indexOf('@');
  // Rejects a word with no '@', with nothing before it, or with more than one.
  if (at <= 0 || at !== word.lastIndexOf('@')) return false;
  const domain = word.slice(at + 1);
  const dot = domain.lastIndexOf('.');
  // The last dot needs text on both sides: in 'b.c' it is at 1 and passes, while 'b.' and '.c'
  // fail.
  return dot > 0 && dot < domain.length - 1;
}

function isWebAddress(word: string): boolean {
  const lower = word.toLowerCase();
  const rest = lower.startsWith('https://')
    ? lower.slice(8)
    : lower.startsWith('http://')
      ? lower.slice(7)
      : lower.startsWith('www.')
        ? lower.slice(4)
        : undefined;
  return rest !== undefined && rest.length > 0;
}

/** Splits a text into plain runs and address runs, in one pass over its words. */
export function findLinks(text: string): TextRun[] {
  const runs: TextRun[] = [];
  const push = (piece: string, link: boolean) => {
    if (piece === '') return;
    const last = runs[runs.length - 1];
    // Neighbouring plain pieces are joined into one run; an address keeps a run of its own.
    if (last !== undefined && last.link === link && !link) last.text += piece;
    else runs.push({ text: piece, link });
  };
  // The capturing group keeps the whitespace as separate parts, so the runs joined together give
  // back the text exactly.
  for (const part of text.split(/(\s+)/)) {
    let end = part.length;
    while (end > 0 && TRAILING_PUNCTUATION.has(part[end - 1])) end -= 1;
    const word = part.slice(0, end);
    if (word !== '' && (isWebAddress(word) || isEmail(word))) {
      push(word, true);
      // The stripped punctuation follows its address as plain text.
      push(part.slice(end), false);
    } else {
      push(part, false);
    }
  }
  return runs;
}
