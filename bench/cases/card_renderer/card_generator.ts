/** A generated card document and the value names it reads. */
export interface GeneratedCard {
  document: Record<string, unknown>;
  nodeCount: number;
}

/**
 * A card of about `sections` × 20 nodes: scaffold, scroll view, column, and per section
 * a decorated container with a row of an image and a column of texts, a
 * conditional and a tappable badge. Every section's subtitle reads
 * {{currency}}; every fifth section's price, in a fitted box, reads {{price}},
 * and it has a checkbox keeping its value under its own id.
 */
export function generateCard(sections: number): GeneratedCard {
  let count = 3;
  const text = (value: string, extra: Record<string, unknown> = {}) => {
    count += 1;
    return {
      type: 'text',
      args: {
        text: value,
        style: { fontSize: 14n, color: '#222222', fontWeight: 'w500' },
        ...extra,
      },
    };
  };
  const children = Array.from({ length: sections }, (_, i) => {
    count += i % 5 === 0 ? 13 : 12;
    const pick = i % 5 === 0 ? [{ type: 'checkbox', args: { id: `pick${i}` } }] : [];
    return {
      type: 'container',
      id: `section${i}`,
      args: {
        margin: [8n, 4n],
        padding: 12n,
        decoration: {
          color: 'FFFFFF',
          borderRadius: 8n,
          border: { color: 'DDDDDD', width: 1n },
          boxShadow: [{ color: '33000000', blurRadius: 4n, offset: { dx: 0n, dy: 2n } }],
        },
      },
      child: {
        type: 'row',
        args: { crossAxisAlignment: 'start' },
        children: [
          {
            type: 'semantics',
            args: { image: true, label: `Deal ${i}` },
            child: {
              type: 'clip_rrect',
              args: { borderRadius: 4n },
              child: {
                type: 'network_image',
                args: { src: `https://img.test/${i}.png`, width: 64n, height: 64n, fit: 'cover' },
              },
            },
          },
          { type: 'sized_box', args: { width: 8n } },
          {
            type: 'expanded',
            child: {
              type: 'column',
              args: { crossAxisAlignment: 'start', mainAxisSize: 'min' },
              children: [
                text(`Deal number ${i}`, { maxLines: 2n, overflow: 'ellipsis' }),
                text('{{currency}}'),
                { type: 'fitted_box', child: text(i % 5 === 0 ? '{{price}}' : `${i * 3} €`) },
                ...pick,
                {
                  type: 'conditional',
                  args: {
                    conditional: { values: { tier: 'gold' } },
                    onFalse: text('Standard'),
                  },
                  child: text('Gold deal'),
                },
                {
                  type: 'padding',
                  args: { padding: [0n, 4n] },
                  child: {
                    type: 'ink_well',
                    args: { onTap: `##set_value(selected, ${i})##` },
                    child: {
                      type: i % 2 === 0 ? 'animated_opacity' : 'opacity',
                      args: { opacity: 0.8 },
                      child: text('Open'),
                    },
                  },
                },
              ],
            },
          },
        ],
      },
    };
  });
  return {
    document: {
      type: 'scaffold',
      args: {
        backgroundColor: 'F5F5F5',
        body: { type: 'single_child_scroll_view', child: { type: 'column', children } },
      },
    },
    nodeCount: count,
  };
}
