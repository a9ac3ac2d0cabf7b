/*
 * Checks how the feed item records are read from JSON and written back. Most cases go from JSON
 * text through parseJson and a class's fromJson, then through toJson to an object or to text
 * again. They pin the order of the written keys, which keys are left out when empty-handed and
 * which are written as null. The failing cases pin the path and the finding that a ReadingError
 * reports.
 */
import { parseJson, stringifyJson } from '../json/json';
import type { JsonObject, JsonValue } from '../json/json_value';
import { AdOption } from './ad_option';
import { ClickTarget } from './click_target';
import { Container } from './container';
import { ContextData } from './context_data';
import { Hotspot } from './hotspot';
import { ReadingError } from './reading_error';
import { thrown } from '../testing/thrown';
import { Tracking } from './tracking';
import { Value } from './value';

/**
 * Describes the static side of a record class, so that one table can hold different classes and
 * call fromJson on each.
 */
interface Reader {
  fromJson(json: JsonValue): { toJson(): JsonObject };
}

/**
 * Compares as text on purpose: key order and the difference between a missing key and a null one
 * both show in a string, while toEqual on objects would ignore the order.
 */
const written = (type: Reader, json: string): string =>
  stringifyJson(type.fromJson(parseJson(json)).toJson());

/**
 * The 24 keys of a written value, in writing order. Only "adOptions" is left out when it is null,
 * so tests without ad options filter it and expect 23.
 */
const VALUE_KEYS = [
  'id',
  'outclickUrl',
  'title',
  'contextMenu',
  'text',
  'icon',
  'permalink',
  'imageUrl',
  'isFireDeal',
  'storeName',
  'price',
  'listPrice',
  'extra',
  'score',
  'comments',
  'discount',
  'clickTrackingUrl',
  'isSticky',
  'fpId',
  'frequencyCapInterval',
  'placementId',
  'primaryAdTargetingCat',
  'adOptions',
  'generalTargeting',
];

describe('feed item records', () => {
  // Each row gives a name, a class, the input and the exact output. Several inputs list their keys
  // out of order or omit some, so the output order must come from the class and not from the
  // document. An absent "contentType" comes back as null, whereas absent "hotspots",
  // "clickTarget", "value" and "tracking" stay absent.
  it.each<[string, Reader, string, string]>([
    [
      'a container without hotspots has no hotspots key',
      Container,
      '{}',
      '{"contentType":null,"contentFormat":null}',
    ],
    [
      'a container with an empty hotspot list writes it',
      Container,
      '{"hotspots":[],"contentFormat":null}',
      '{"contentType":null,"contentFormat":null,"hotspots":[]}',
    ],
    [
      'a container writes its records in order',
      Container,
      '{"tracking":{},"value":{"id":1},"clickTarget":{"url":"u","type":null},"contentType":"ad"}',
      `{"contentType":"ad","contentFormat":null,"clickTarget":{"url":"u","type":null},"value":{${VALUE_KEYS.filter(
        (k) => k !== 'adOptions',
      )
        .map((k) => `"${k}":${k === 'id' ? '1' : 'null'}`)
        .join(
          ',',
        )}},"tracking":{"position":null,"screenType":null,"name":null,"eventName":null,"screenContentId":null}}`,
    ],
    [
      'a click target writes its type as null',
      ClickTarget,
      '{"url":"u"}',
      '{"url":"u","type":null}',
    ],
    [
      'context data keeps key under "label"',
      ContextData,
      '{"label":"a","value":"b"}',
      '{"label":"a","value":"b"}',
    ],
    ['context data reads no "key"', ContextData, '{"key":"a"}', '{"label":null,"value":null}'],
    [
      'a hotspot always writes its click target and values',
      Hotspot,
      '{"x":1}',
      '{"x":1,"y":null,"width":null,"height":null,"clickTarget":null,"values":null}',
    ],
    [
      'a hotspot with a click target',
      Hotspot,
      '{"x":1,"y":2,"width":3,"height":4,"clickTarget":{"url":"u"}}',
      '{"x":1,"y":2,"width":3,"height":4,"clickTarget":{"url":"u","type":null},"values":null}',
    ],
    [
      'tracking reads and writes screenContentId after eventName, contextData only when present',
      Tracking,
      '{"screenContentId":"c","eventName":"e","name":"n","screenType":"s","position":0}',
      '{"position":0,"screenType":"s","name":"n","eventName":"e","screenContentId":"c"}',
    ],
    [
      'tracking with context data',
      Tracking,
      '{"contextData":[{"label":"a"}]}',
      '{"position":null,"screenType":null,"name":null,"eventName":null,"screenContentId":null,"contextData":[{"label":"a","value":null}]}',
    ],
    [
      'ad options with empty arrays',
      AdOption,
      '{"native":[],"banner":[]}',
      '{"banner":[],"native":[]}',
    ],
  ])('%s', (_, type, json, expected) => {
    expect(written(type, json)).toBe(expected);
  });

  it('writes a value read from {"title": "T"} as the 23 keys without "adOptions", in order', () => {
    const json = Value.fromJson(parseJson('{"title":"T"}')).toJson();
    // Written objects must be plain ones, as JsonObject promises, and not instances of the record
    // class.
    expect(Object.getPrototypeOf(json)).toBe(Object.prototype);
    expect(Object.keys(json)).toEqual(VALUE_KEYS.filter((k) => k !== 'adOptions'));
    // Dropping the null members leaves just the title, which proves that the other 22 keys were
    // written as null.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['title', 'T']]);
  });

  it('writes "adOptions" between "primaryAdTargetingCat" and "generalTargeting"', () => {
    const json = Value.fromJson(
      parseJson('{"adOptions":{"banner":["b"],"native":["n"]}}'),
    ).toJson();
    expect(Object.keys(json)).toEqual(VALUE_KEYS);
    expect(json.adOptions).toEqual({ banner: ['b'], native: ['n'] });
  });

  it('reads the fields of a full deal value', () => {
    // The fpId here is above 2^53, so it survives only as a bigint. The expected value is built
    // from a string because a number literal would already be rounded to 9223372036854775808.
    const value = Value.fromJson(
      parseJson(
        '{"id":17,"title":"T","isFireDeal":true,"isSticky":false,"score":-3,"price":"1,00 €","fpId":9223372036854775807}',
      ),
    );
    expect(value).toMatchObject({
      id: BigInt(17),
      title: 'T',
      isFireDeal: true,
      isSticky: false,
      score: BigInt(-3),
      price: '1,00 €',
      fpId: BigInt('9223372036854775807'),
      adOptions: null,
    });
  });

  it.each([
    ['"discount"', '{"discount":{"percent":5}}'],
    ['"discount"', '{"discount":"5%"}'],
    ['"generalTargeting"', '{"generalTargeting":{"a":[1]}}'],
    ['"generalTargeting"', '{"generalTargeting":7}'],
  ])('reads nothing from %s and writes it as null: %s', (_, json) => {
    // Neither key rejects content of an unexpected shape, unlike a reserved key such as
    // "contentFormat". Each input sets one of the two keys, so the other assertion covers the
    // absent case.
    const out = Value.fromJson(parseJson(json)).toJson();
    expect(out.discount).toBeNull();
    expect(out.generalTargeting).toBeNull();
  });

  // The path leads from the class being read to the offending member, with list positions counted
  // from 0: in [{},null] the empty object is accepted and the error names contextData[1]. A
  // missing required array is reported as "nothing", a null one as "null". An id of 2.0 fails
  // because its fraction makes it a number and not a bigint, and the finding keeps the spelling
  // "2.0".
  it.each<[Reader, string, string, string]>([
    [Container, '{"contentFormat":"x"}', 'contentFormat', '"x"'],
    [Container, '{"contentFormat":{}}', 'contentFormat', 'an object'],
    [Container, '{"contentFormat":[]}', 'contentFormat', 'an array'],
    [Container, '{"contentFormat":true}', 'contentFormat', 'true'],
    [Container, '{"contentFormat":1}', 'contentFormat', '1'],
    [ClickTarget, '{"type":"web"}', 'type', '"web"'],
    [Value, '{"icon":{"url":"i"}}', 'icon', 'an object'],
    [Value, '{"contextMenu":[]}', 'contextMenu', 'an array'],
    [Value, '{"id":2.0}', 'id', '2.0'],
    [Value, '{"score":"15"}', 'score', '"15"'],
    [Value, '{"comments":3.5}', 'comments', '3.5'],
    [Value, '{"isFireDeal":1}', 'isFireDeal', '1'],
    [Value, '{"isSticky":"false"}', 'isSticky', '"false"'],
    [Value, '{"adOptions":{}}', 'adOptions.banner', 'nothing'],
    [Value, '{"adOptions":{"banner":[],"native":null}}', 'adOptions.native', 'null'],
    [Value, '{"adOptions":{"banner":{},"native":[]}}', 'adOptions.banner', 'an object'],
    [Value, '{"adOptions":[]}', 'adOptions', 'an array'],
    [Container, '{"hotspots":{}}', 'hotspots', 'an object'],
    [Container, '{"hotspots":[null]}', 'hotspots[0]', 'null'],
    [Container, '{"hotspots":[{"values":[{"id":"1"}]}]}', 'hotspots[0].values[0].id', '"1"'],
    [Container, '{"tracking":{"contextData":{}}}', 'tracking.contextData', 'an object'],
    [Container, '{"tracking":{"contextData":[{},null]}}', 'tracking.contextData[1]', 'null'],
    [ContextData, '{"label":1}', 'label', '1'],
  ])('%p.fromJson(%s) fails at %s, finding %s', (type, json, path, found) => {
    // Only the path and the finding are compared, so the wording of the error message may change
    // freely.
    expect(thrown(() => type.fromJson(parseJson(json)), ReadingError)).toMatchObject({
      path,
      found,
    });
  });

  it.each(['null', 'absent'])('reads reserved keys that are %s and writes them as null', (how) => {
    // The comma belongs to the optional member, so the document is valid JSON with or without it.
    const member = how === 'null' ? '"contentFormat":null,' : '';
    const json = Container.fromJson(parseJson(`{${member}"clickTarget":{"type":null}}`)).toJson();
    expect(json.contentFormat).toBeNull();
    expect(json.clickTarget).toEqual({ url: null, type: null });
  });
});
