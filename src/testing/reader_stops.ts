import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

type Host = {
  type: string;
  props: Record<string, unknown>;
  children: readonly (Host | string)[];
};

function isHidden(host: Host): boolean {
  const p = host.props;
  if (p['aria-hidden'] === true || p['accessibilityElementsHidden'] === true) return true;
  if (p['importantForAccessibility'] === 'no-hide-descendants') return true;
  const style = StyleSheet.flatten(p['style'] as never) as { display?: string } | undefined;
  return style?.display === 'none';
}

function isElement(host: Host): boolean {
  const accessible = host.props['accessible'];
  if (accessible !== undefined) return accessible === true;
  return host.type === 'Text';
}

// As iOS reads a group without a label of its own: the labels of its
// parts, hidden ones left out, joined with commas.
function labelOf(host: Host | string): string {
  if (typeof host === 'string') return host;
  const own = host.props['aria-label'] ?? host.props['accessibilityLabel'];
  if (typeof own === 'string' && own !== '') return own;
  const parts = host.children
    .filter((child) => typeof child === 'string' || !isHidden(child))
    .map(labelOf)
    .filter((label) => label !== '');
  return parts.join(host.type === 'Text' ? '' : ', ');
}

function stateOf(host: Host): string[] {
  const p = host.props;
  const state = (p['accessibilityState'] ?? {}) as Record<string, unknown>;
  const value = (p['accessibilityValue'] ?? {}) as Record<string, unknown>;
  const out: string[] = [];
  const checked = p['aria-checked'] ?? state['checked'];
  if (checked !== undefined)
    out.push(checked === 'mixed' ? 'mixed' : checked ? 'checked' : 'unchecked');
  if ((p['aria-selected'] ?? state['selected']) === true) out.push('selected');
  if ((p['aria-disabled'] ?? state['disabled']) === true) out.push('disabled');
  const expanded = p['aria-expanded'] ?? state['expanded'];
  if (expanded !== undefined) out.push(expanded ? 'expanded' : 'collapsed');
  const text = p['aria-valuetext'] ?? value['text'];
  if (typeof text === 'string') out.push(`value ${text}`);
  const hint = p['accessibilityHint'];
  if (typeof hint === 'string') out.push(`hint ${hint}`);
  return out;
}

/**
 * What a screen reader stops at on the rendered card, in reading order, the
 * way iOS VoiceOver walks React Native views: an element (`accessible`, or
 * a text) is one stop labelled by its own label or by the labels of its
 * parts; hidden subtrees are skipped. Each stop reads "role: label", its
 * states after it in brackets: `button: Get the deal`, `checkbox: Terms
 * [checked]`.
 */
export function readerStops(): string[] {
  const stops: string[] = [];
  const walk = (host: Host | string) => {
    if (typeof host === 'string' || isHidden(host)) return;
    if (!isElement(host)) {
      host.children.forEach(walk);
      return;
    }
    const role = (host.props['role'] ?? host.props['accessibilityRole'] ?? 'text') as string;
    const state = stateOf(host);
    const label = labelOf(host);
    stops.push(`${role}: ${label}${state.length > 0 ? ` [${state.join(', ')}]` : ''}`);
  };
  walk(screen.container as unknown as Host);
  return stops;
}
