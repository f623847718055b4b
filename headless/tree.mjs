// Reading the committed tree of the fake UI manager: its texts, and nodes by test id.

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

export function findByTestId(children, testID) {
  return [...nodesOf(children)].find((node) => node.props.testID === testID) ?? null;
}
