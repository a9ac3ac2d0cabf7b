import { buildScreenViewDocument, samplePageCount } from '../sample/catalogue';
import { Container } from '../src/models/container';
import { parseJson } from '../src/json/json';
import type { JsonObject, JsonValue } from '../src/json/json_value';

/** One row the feed should show for the sample API's catalogue. */
export interface ExpectedRow {
  readonly contentType: string | null;
  readonly title: string | null;
  readonly url: string | null;
  /** The "dealSummary" a tap sends: the row's value as the module writes it. */
  readonly dealSummary: JsonObject | null;
}

/** The rows of sample page `page` as served from `baseUrl`, in feed order. */
export function expectedRows(baseUrl: string, page: number): ExpectedRow[] {
  // Through JSON text, so integers arrive as bigints just as the module reads them.
  const document = parseJson(JSON.stringify(buildScreenViewDocument({ page, baseUrl })));
  const sections = member(member(member(document, 'pages', 0), 'screen'), 'sections');
  if (!Array.isArray(sections)) throw new Error('sample page without sections');
  return sections.flatMap((section) => {
    const containers = member(section, 'containers');
    if (!Array.isArray(containers)) throw new Error('sample section without containers');
    return containers.map((json) => {
      const container = Container.fromJson(json);
      return {
        contentType: container.contentType,
        title: container.value?.title ?? null,
        url: container.clickTarget?.url ?? null,
        dealSummary: container.value?.toJson() ?? null,
      };
    });
  });
}

export const lastSamplePage = samplePageCount;

function member(value: JsonValue | undefined, key: string, index?: number): JsonValue {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`sample document: no object around "${key}"`);
  }
  const found = value[key];
  if (found === undefined) throw new Error(`sample document: no "${key}"`);
  if (index === undefined) return found;
  if (!Array.isArray(found)) throw new Error(`sample document: "${key}" is not a list`);
  const item = found[index];
  if (item === undefined) throw new Error(`sample document: "${key}" has no item ${index}`);
  return item;
}
