/** How bad a problem is: an error fails the card on a device, a warning is likely not what was meant. */
export type Severity = 'error' | 'warning';

/** One problem the checker found in a card document. */
export interface Problem {
  readonly severity: Severity;
  /** Where, as the renderer names it: `children[2].args.color`; "" is the document itself. */
  readonly path: string;
  /**
   * Says what is wrong but not where: the place stays in `path` and a likely name in `hint`.
   */
  readonly message: string;
  /** The name most likely meant, when there is one. */
  readonly hint?: string;
}

/** A text shown inside a message, cut short: a document may hold any length. */
export function quoted(text: string, longest = 48): string {
  // The cut comes before the quoting, so the closing quote is kept and no escape is split. A text
  // of 49 code units shows as its first 48 and "…", while one of 48 shows whole.
  return JSON.stringify(text.length > longest ? `${text.slice(0, longest)}…` : text);
}

/** Every problem text the checker writes, in one place. */
export const CheckMessages = Object.freeze({
  // A `reason` goes in as it is, here and below, so it must read as part of the sentence around
  // it.
  notJson: (reason: string) => `the text is not JSON: ${reason}`,
  tooDeep: (limit: number) =>
    `the document nests deeper than ${limit} levels: the card fails to parse`,
  notNode: (kind: string) => `expected a node object or a "{{name}}" node reference, not ${kind}`,
  noType: () => 'the node has no "type": the card fails to parse',
  typeNotText: (kind: string) => `"type" must be a text, not ${kind}: the card fails to parse`,
  unknownType: (type: string) =>
    `no builder serves the type ${quoted(type)}: the card fails to parse`,
  notBuiltYet: (type: string) => `the type ${quoted(type)} is not supported yet: building it fails`,
  idNotText: (kind: string) => `"id" must be a text, not ${kind}: the card fails to parse`,
  childrenNotArray: (kind: string) =>
    `"children" must be an array of nodes, not ${kind}: the card fails to parse`,
  argsNotObject: (kind: string) => `"args" must be an object, not ${kind}: building it fails`,
  ignoredNodeKey: (key: string) => `the node key ${quoted(key)} means nothing and is ignored`,
  childIgnored: () => '"child" is ignored, as the node has "children"',
  // The type stands between plain quotes, neither escaped nor cut as `quoted` would do, so it
  // should be a short, known name rather than any text from a document.
  childrenIgnored: (type: string) => `"${type}" shows no children: they are ignored`,
  // `count` includes the child that is shown: with 3 the message speaks of "the other 2".
  onlyFirstChild: (type: string, count: number) =>
    `"${type}" shows only its first child: the other ${count - 1} are not shown`,
  notExactlyOne: (type: string, count: number) =>
    `"${type}" shows its child only when it has exactly one: with ${count} it shows none`,
  repeatedId: (id: string, first: string) =>
    `the id ${quoted(id)} is already the id of its sibling ${first}: ids must differ among siblings`,
  ignoredKey: (type: string, key: string) => `"${type}" ignores the key ${quoted(key)}`,
  missingRequired: (type: string, key: string) =>
    `"${type}" needs a valid ${quoted(key)}: building it fails`,
  // Unlike `missingRequired`, this also gives the cause; `reason` follows "and", so it has to be a
  // clause of its own.
  requiredAbsent: (type: string, key: string, reason: string) =>
    `"${type}" needs a valid ${quoted(key)}, and ${reason}: building it fails`,
  // `what` is a ready noun phrase and is not quoted. `ValueNotes` drops a second note with the
  // same path and message, so the key has to be in the text for two ignored keys of one value to
  // stay two notes.
  ignoredMember: (what: string, key: string) => `${what} ignores the key ${quoted(key)}`,
  absentPart: (reason: string) => `${reason}: it counts as absent`,
  notOfKind: (kind: string) => `the value is not a valid ${kind}`,
  buildFails: (reason: string) => `${reason} (building it fails)`,
  buildMayFail: (reason: string) =>
    `${reason} while the values it reads are unset (building it fails unless they are set first)`,
  notDecoded: (reason: string, fallback: string) =>
    `${reason}: it counts as absent, so ${fallback}`,
  unknownFunction: (name: string) =>
    `no function is called ${quoted(name)}: the card fails to parse`,
  // `wanted` lists the parameter names in call order. For a function of two, a and b, called with
  // one, it reads "reads 2 parameters (a, b), but this call gives 1".
  tooFewParameters: (name: string, wanted: readonly string[], given: number) =>
    `"${name}" reads ${wanted.length === 1 ? 'one parameter' : `${wanted.length} parameters`} (${wanted.join(', ')}), but this call gives ${given}: its callback fails when it runs`,
  spacedBang: (reference: string) =>
    `the space between "," and "!" makes "!" a parameter of its own, followed by ${reference}, which the node then depends on: write the "!" right after the comma`,
  noNavigation: (name: string) =>
    `"${name}" gives a callback that fails when it runs: cards have no navigation`,
  unsetValue: (name: string) =>
    `nothing in the document sets ${quoted(name)} ("set_value", an input's "id") and no built-in value has that name: it reads null`,
  unsetNode: (name: string) =>
    `no "set_widget" or "set_value" in the document stores a node under ${quoted(name)}: building it fails`,
  renderersOwn: (reason: string) => `the card's parse fails here: ${reason}`,
  // The part in brackets appears only when the node has an "id", since that is the name an author
  // could take for the form's own.
  formWithoutId: (nodeId: string | undefined) =>
    `this "form" has no "args.id", so no "submit_form" can find it${nodeId === undefined ? '' : ` (its node "id" ${quoted(nodeId)} only keeps its identity)`}`,
  submitFormUnknown: (name: string) =>
    `no "form" has the "args.id" ${quoted(name)}: on a device the callback finds no form and fails when it runs`,
  // Differs from `submitFormUnknown` in that the name does exist, but as a node "id"; the message
  // therefore spells out the "args" to write.
  submitFormNodeId: (name: string) =>
    `no "form" has the "args.id" ${quoted(name)}: a form has it as its node "id", which only keeps its identity; "submit_form" looks for "args": {"id": ${quoted(name)}}`,
  repeatedFieldId: (id: string, first: string) =>
    `the field value name ${quoted(id)} is already the "args.id" of the field at ${first}: both fields show and change one value`,
  // For "child", "label" and "title" the advice reads `a text in its "label"`; any other key is
  // named as the thing to give, as in `a "tooltip"`.
  unnamedTapArea: (type: string, nameKey: string) =>
    `a screen reader finds nothing to call this "${type}" by: there is no text inside it and no label; give it ${nameKey === 'child' || nameKey === 'label' || nameKey === 'title' ? `a text in its ${quoted(nameKey)}` : `a ${quoted(nameKey)}`}`,
  undescribedImage: () =>
    'a screen reader announces this network image with no description: give it a "semanticLabel", or "excludeFromSemantics": true when it only decorates',
  // `ratio` is the unrounded measurement and `wanted` the mark it missed. The sizes in the text
  // are the point sizes in pixels: 18 / 0.75 = 24, and 14 / 0.75 = 18.67, shown as 18.7.
  lowContrast: (
    text: string,
    background: string,
    painter: string,
    ratio: number,
    wanted: number,
    large: boolean,
  ) =>
    `the text shows as ${text} on ${background} (painted by ${painter}): a contrast of ${floor2(ratio)}:1, below the ${wanted}:1 that WCAG 2.2 AA asks of ${large ? 'large text' : 'text under 24 px (18.7 px bold)'}`,
});

// Rounded down, so a ratio just short of the mark never shows as reaching it.
function floor2(ratio: number): string {
  // 4.499 becomes 449.9, then 449, and shows as "4.49"; rounding to nearest would show "4.50",
  // which reads as a pass. `toFixed` keeps both decimals, so 4 shows as "4.00".
  return (Math.floor(ratio * 100) / 100).toFixed(2);
}
