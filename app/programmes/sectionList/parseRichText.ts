/**
 * The small HTML subset of programme cards, parsed into a tree of plain values: paragraphs,
 * bold, links and highlights. Nothing in it is ever run or rendered as HTML: unknown tags keep
 * only their text, script and style contents are dropped, attributes other than a link's
 * address are ignored, and only web, mail and in-app addresses stay links.
 */
import { Parser } from 'htmlparser2';

export type RichNode =
  | { kind: 'text'; text: string }
  | { kind: 'p' | 'b' | 'highlight'; children: RichNode[] }
  | { kind: 'a'; href: string | undefined; children: RichNode[] };

type Container = Extract<RichNode, { children: RichNode[] }>;

const BOLD = new Set(['b', 'strong']);
const DROPPED = new Set(['script', 'style', 'iframe', 'object', 'embed', 'template']);
const SAFE_LINK = /^(https?:|mailto:|quorvex:)/i;

/** The address of a link when it is one of the safe kinds, else none (drawn as plain text). */
export function safeHref(href: string | undefined): string | undefined {
  if (href === undefined) return undefined;
  const trimmed = href.trim();
  return SAFE_LINK.test(trimmed) ? trimmed : undefined;
}

export function parseRichText(html: string): RichNode[] {
  const root: Container = { kind: 'p', children: [] };
  const stack: Array<Container | null> = [root];
  let dropDepth = 0;
  const top = (): Container => {
    for (let i = stack.length - 1; i >= 0; i -= 1) {
      const entry = stack[i];
      if (entry !== null) return entry;
    }
    return root;
  };
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (DROPPED.has(name) || dropDepth > 0) {
          dropDepth += 1;
          return;
        }
        let node: Container | null = null;
        if (name === 'p' || name === 'highlight') node = { kind: name, children: [] };
        else if (BOLD.has(name)) node = { kind: 'b', children: [] };
        else if (name === 'a') node = { kind: 'a', href: safeHref(attributes.href), children: [] };
        else if (name === 'br') top().children.push({ kind: 'text', text: '\n' });
        if (node !== null) top().children.push(node);
        stack.push(node);
      },
      ontext(text) {
        if (dropDepth === 0 && text !== '') top().children.push({ kind: 'text', text });
      },
      onclosetag() {
        if (dropDepth > 0) {
          dropDepth -= 1;
          return;
        }
        if (stack.length > 1) stack.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}

/** The text a person reads, paragraphs on their own lines. */
export function plainTextOf(nodes: ReadonlyArray<RichNode>): string {
  return nodes
    .map((node, index) => {
      if (node.kind === 'text') return node.text;
      const inner = plainTextOf(node.children);
      return node.kind === 'p' && index > 0 ? `\n${inner}` : inner;
    })
    .join('');
}
