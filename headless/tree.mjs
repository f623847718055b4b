// Reading the committed tree of the fake UI manager: texts, and nodes by test id or text.

/** Every node of a committed child set, depth first. */
export function* nodesOf(children) {
  for (const node of children ?? []) {
    yield node;
    yield* nodesOf(node.children);
  }
}

/** The raw texts drawn, in order. */
export function textsOf(children) {
  return [...nodesOf(children)]
    .filter((node) => node.viewName === 'RCTRawText')
    .map((node) => node.props.text);
}

/** One paragraph's text: a text view's raw and nested texts joined. */
function paragraph(node) {
  return textsOf(node.children).join('');
}

export function findByTestId(children, testID) {
  return [...nodesOf(children)].find((node) => node.props.testID === testID) ?? null;
}

/** The innermost text view whose paragraph is `text`. */
export function findByText(children, text) {
  const matching = [...nodesOf(children)].filter(
    (node) => node.viewName === 'RCTText' && paragraph(node) === text,
  );
  return matching.at(-1) ?? null;
}
