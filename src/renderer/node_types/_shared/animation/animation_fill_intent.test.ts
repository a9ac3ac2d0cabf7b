/*
 * Checks which directions an animation node wants to fill, as `fillIntent` reports it for parsed
 * documents.
 */
import { parseDocument } from '../../../document/parse';
import { Registry } from '../../../document/registry';
import { fillIntent } from '../fill_intent';

/**
 * Shared by all cases, as none of them sets a value in it.
 */
const registry = new Registry();
/**
 * A row fills the width but not the height, so a type that answers `across` passes on its child's
 * wish.
 */
const row = { type: 'row' };
const both = { width: true, height: true };
const across = { width: true, height: false };
const none = { width: false, height: false };

describe('fillIntent of the animation types', () => {
  // An alignment asks for both directions until a height factor ties the height to the child. A
  // fixed width of 40 stops the row's wish from getting out, and a positioned box asks for
  // nothing.
  it.each<[string, unknown, { width: boolean; height: boolean }]>([
    ['animated_opacity', { type: 'animated_opacity', child: row }, across],
    ['animated_padding', { type: 'animated_padding', child: row }, across],
    ['animated_physical_model', { type: 'animated_physical_model', child: row }, across],
    ['animated_size', { type: 'animated_size', child: row }, across],
    ['animated_switcher', { type: 'animated_switcher', child: row }, across],
    ['tween_animation', { type: 'tween_animation', child: row }, across],
    ['animated_default_text_style', { type: 'animated_default_text_style', child: row }, across],
    ['animated_align', { type: 'animated_align', args: { alignment: 'center' } }, both],
    [
      'animated_align with a height factor',
      { type: 'animated_align', args: { alignment: 'center', heightFactor: 2n } },
      across,
    ],
    ['an empty animated_container', { type: 'animated_container' }, both],
    [
      'an animated_container 40 wide around a row',
      { type: 'animated_container', args: { width: 40n }, child: row },
      none,
    ],
    ['animated_positioned', { type: 'animated_positioned', child: row }, none],
  ])('of %s', (_label, json, intent) => {
    expect(fillIntent(parseDocument(json, registry))).toEqual(intent);
  });
});
