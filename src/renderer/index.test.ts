/*
 * Imports the whole entry and parses one bare node, without rendering anything.
 */
import { CardDocumentView, Registry, parseDocument, sharedRegistry } from './index';

describe('the renderer entry', () => {
  it('loads with its random source and makes version 4 ids', () => {
    const node = parseDocument({ type: 'text' }, new Registry());
    expect(node.id).toMatch(/^[0-9a-f-]{36}$/);
    // In the 8-4-4 grouping, 8 + 1 + 4 + 1 = 14 characters precede the version digit.
    expect(node.id.charAt(14)).toBe('4');
    expect(typeof CardDocumentView).toBe('function');
    expect(sharedRegistry()).toBeInstanceOf(Registry);
  });
});
