/*
 * Renders the panel section that hands card URLs to the card's host and shows the outcome in one
 * status line. A sample button or the typed field passes its URL to `send`, which marks it as sent
 * and writes the described reply to `status`. The delay button goes to the sample API instead and
 * reports in that same line, so whichever promise settles last decides the text shown.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { sampleCards } from '../sample/card_list';
import type { CardFrameHost } from './card_frame_host';
import { playgroundQuery } from './demo_pages';
import { describeReply } from './describe_reply';
import type { SampleApiControls } from './next_response_failures';
import { PanelButton } from './panel_button';
import { panelStyles as styles } from './panel_styles';

/** Props of `CardSection`. */
export interface CardSectionProps {
  card: CardFrameHost;
  controls: SampleApiControls;
  /** Where the sample cards are served. */
  apiOrigin: string;
}

/**
 * In milliseconds; the texts divide by 1000, so 3000 reads as "3 s".
 */
const lateMs = 3_000;

/**
 * Sends the card a URL as the native app does: one of the sample cards or
 * any address typed in. The next card answer can be made late, to watch the
 * old card stay until the new one arrives.
 */
export function CardSection({ card, controls, apiOrigin }: CardSectionProps) {
  // Holds the full URL, not a sample's path, so typing a sample's exact address highlights its
  // button too.
  const [sent, setSent] = useState<string | null>(null);
  const [typed, setTyped] = useState('');
  const [status, setStatus] = useState('No card URL sent yet.');

  const send = (url: string) => {
    // Set before the reply arrives, so the highlight marks the last URL tried and stays even when
    // sending fails.
    setSent(url);
    // An error or "not implemented" reply still resolves and reads as "Sent: not implemented.";
    // only a rejected promise gives "Not sent". The typed text goes out unchanged, even when
    // empty.
    card.setCardUrl(url).then(
      (reply) => setStatus(`Sent: ${describeReply(reply)}.`),
      (e: unknown) => setStatus(`Not sent: ${String(e)}`),
    );
  };
  // Sends no card itself: the delay shows only once a card is requested afterwards.
  const delayNext = () => {
    controls.delayNextCard(lateMs).then(
      () => setStatus(`The next card answer comes ${lateMs / 1000} s late.`),
      (e: unknown) => setStatus(`Sample API unreachable: ${String(e)}`),
    );
  };

  return (
    <View style={styles.section}>
      <Text style={styles.heading} role="heading">
        {'Card ("_setVersatileDealCardJson")'}
      </Text>
      <View style={ownStyles.chips}>
        {sampleCards.map((sample) => {
          // The path brings its own leading slash, so `apiOrigin` must not end in one.
          const url = `${apiOrigin}${sample.path}`;
          // The test id keeps what lies between the folder and the extension: "/cards/a.json"
          // gives "card-pick-a".
          return (
            <PanelButton
              key={sample.path}
              testID={`card-pick-${sample.path.slice('/cards/'.length, -'.json'.length)}`}
              text={sample.label}
              label={`Send the card "${sample.label}": ${sample.about}`}
              onPress={() => send(url)}
              style={sent === url ? ownStyles.sent : null}
            />
          );
        })}
      </View>
      <View style={styles.row}>
        <TextInput
          testID="card-url-field"
          value={typed}
          onChangeText={setTyped}
          onSubmitEditing={() => send(typed)}
          placeholder="Any card URL"
          aria-label="Card URL"
          autoCapitalize="none"
          autoCorrect={false}
          inputMode="url"
          style={ownStyles.field}
        />
        <PanelButton
          testID="card-url-send"
          text="Send"
          label="Send the card URL"
          onPress={() => send(typed)}
        />
      </View>
      <a href={`?${playgroundQuery}&api=${encodeURIComponent(apiOrigin)}`} style={linkStyle}>
        Edit cards live in the card playground
      </a>
      <View style={styles.row}>
        <PanelButton
          testID="card-delay-next"
          text={`Next card ${lateMs / 1000} s late`}
          label={`Make the next card answer ${lateMs / 1000} s late`}
          onPress={delayNext}
        />
        <Text style={[styles.hint, ownStyles.status]} testID="card-status" aria-live="polite">
          {status}
        </Text>
      </View>
    </View>
  );
}

/**
 * Styles a plain `<a>`, which takes CSS values such as the `margin` shorthand string.
 */
const linkStyle = { fontSize: 12, color: '#0b69a3', margin: '4px 0' } as const;

const ownStyles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 4 },
  sent: { backgroundColor: '#bae0ff' },
  field: {
    flex: 1,
    marginRight: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    fontSize: 12,
    borderWidth: 1,
    borderColor: '#c7ccd4',
    borderRadius: 4,
  },
  status: { flex: 1, marginLeft: 8, marginTop: 0 },
});
