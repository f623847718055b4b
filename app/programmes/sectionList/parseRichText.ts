/**
 * The small HTML subset of programme cards, parsed into a tree of plain values: paragraphs,
 * bold, links and highlights. Nothing in it is ever run or rendered as HTML: unknown tags keep
 * only their text, script and style contents are dropped, attributes other than a link's
 * address are ignored, and only web, mail and in-app addresses stay links.
 */
import { Tokenizer, type TokenizerCallbacks } from 'htmlparser2';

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

const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

type Kind = Container['kind'];

/** A tag the tokenizer has opened and not yet closed, with the node it made (if any). */
interface OpenTag {
  name: string;
  node: Container | null;
  drops: boolean;
}

function kindOf(name: string): Kind | undefined {
  if (name === 'p' || name === 'highlight' || name === 'a') return name;
  return BOLD.has(name) ? 'b' : undefined;
}

/**
 * Parses in one pass over the tokenizer's events, with constant work per tag, so any size or
 * nesting costs time in proportion to the input. A tag of a kind already open adds nothing to how
 * its text looks and makes no node: the tree is never deeper than its four kinds. A closing tag
 * closes the innermost open tag of its name and those inside it; one with none open is ignored.
 */
export function parseRichText(html: string): RichNode[] {
  const root: Container = { kind: 'p', children: [] };
  const tags: OpenTag[] = [];
  const openByName = new Map<string, number>();
  const openByKind = new Map<Kind, number>();
  const containers: Container[] = [root];
  let dropping = 0;
  let tagName = '';
  let attribute = '';
  let value = '';
  let href: string | undefined;

  const count = (map: Map<string, number>, key: string, by: number) =>
    map.set(key, (map.get(key) ?? 0) + by);
  const isOpen = (kind: Kind) => (openByKind.get(kind) ?? 0) > 0;
  const top = (): Container => containers[containers.length - 1];
  const pushText = (text: string) => {
    if (dropping > 0 || text === '') return;
    const children = top().children;
    const last = children[children.length - 1];
    if (last?.kind === 'text') last.text += text;
    else children.push({ kind: 'text', text });
  };
  const popTag = (): string | undefined => {
    const tag = tags.pop();
    if (tag === undefined) return undefined;
    count(openByName, tag.name, -1);
    if (tag.drops) dropping -= 1;
    if (tag.node !== null) {
      containers.pop();
      count(openByKind, tag.node.kind, -1);
    }
    return tag.name;
  };
  const openTag = (name: string): boolean => {
    if (VOID.has(name)) {
      if (name === 'br') pushText('\n');
      return false;
    }
    // A paragraph ends the one open just before it.
    if (name === 'p' && tags[tags.length - 1]?.name === 'p') popTag();
    const drops = DROPPED.has(name);
    const kind = dropping > 0 || drops ? undefined : kindOf(name);
    let node: Container | null = null;
    if (kind === 'p' && isOpen('p')) pushText('\n');
    if (kind !== undefined && !isOpen(kind)) {
      node = kind === 'a' ? { kind, href: safeHref(href), children: [] } : { kind, children: [] };
      top().children.push(node);
      containers.push(node);
      count(openByKind, kind, 1);
    }
    tags.push({ name, node, drops });
    count(openByName, name, 1);
    if (drops) dropping += 1;
    return true;
  };
  const closeTag = (name: string) => {
    if (VOID.has(name)) {
      if (name === 'br') pushText('\n');
      return;
    }
    if ((openByName.get(name) ?? 0) === 0) return;
    while (popTag() !== name);
  };

  const slice = (start: number, end: number) => html.slice(start, end);
  const callbacks: TokenizerCallbacks = {
    onopentagname(start, end) {
      tagName = slice(start, end).toLowerCase();
      href = undefined;
    },
    onattribname(start, end) {
      attribute = slice(start, end).toLowerCase();
      value = '';
    },
    onattribdata(start, end) {
      value += slice(start, end);
    },
    onattribentity(codePoint) {
      value += String.fromCodePoint(codePoint);
    },
    onattribend() {
      if (tagName === 'a' && attribute === 'href' && href === undefined) href = value;
    },
    onopentagend() {
      openTag(tagName);
    },
    onselfclosingtag() {
      if (openTag(tagName)) popTag();
    },
    onclosetag(start, end) {
      closeTag(slice(start, end).toLowerCase());
    },
    ontext(start, end) {
      pushText(slice(start, end));
    },
    ontextentity(codePoint) {
      pushText(String.fromCodePoint(codePoint));
    },
    oncdata() {},
    oncomment() {},
    ondeclaration() {},
    onprocessinginstruction() {},
    onend() {},
  };
  const tokenizer = new Tokenizer({ decodeEntities: true, recognizeSelfClosing: true }, callbacks);
  tokenizer.write(html);
  tokenizer.end();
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
