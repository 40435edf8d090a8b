/*
 * Draws the home's booking card and keeps its answers in local state: the kind, the chosen problem
 * and the typed text. The issue is worked out from the last two on each render and feeds both the
 * search button's spoken label and the route to the finder. Kinds and problems share one grid,
 * which measures itself before it draws tiles. The card stores nothing outside itself; its buttons
 * only move to another route.
 */
import { router } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import {
  DEVICE_3D,
  DEVICE_ORDER,
  deviceShort,
  inLanguage,
  problemsOf,
  problemTitle,
  word,
  type DeviceKind,
  type WordLanguage,
} from '@/contracts/home-words';
import { Button, color, CONTROL_CEILING, Field, font, Icon3D, t, Tap, Text, type Icon3DName } from '@/design';

import { findShopsLabel, findShopsParams, ISSUE_MAX, issueOf, tileWidth } from './book-repair';

/** A radio tile of the grid: a picture over a label, 84 high. */
function GridChip(props: {
  label: string;
  /**
   * What a screen reader says, which can differ from the label: kinds are spoken in English,
   * problems by the entry's text in the card's language.
   */
  spoken: string;
  icon: Icon3DName;
  on: boolean;
  /**
   * Worked out by the grid from its measured width, so that the rows fill evenly.
   */
  width: number;
  onPress: () => void;
}) {
  const { label, spoken, icon, on, width, onPress } = props;
  return (
    <Tap
      role="radio"
      selected={on}
      label={spoken}
      onPress={onPress}
      style={{
        width,
        height: 84,
        borderRadius: 16,
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        padding: 6,
        borderWidth: on ? 2 : 1,
        borderColor: on ? color.selected : color.line2,
        backgroundColor: on ? color.selectedTint : color.surface,
      }}
    >
      <Icon3D name={icon} size={34} />
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={CONTROL_CEILING}
        style={{ fontFamily: font.semibold, fontSize: 12.5, color: color.ink, textAlign: 'center' }}
      >
        {label}
      </Text>
    </Tap>
  );
}

/** Three tiles to a row, each as wide as the measured width allows. */
function ChoiceGrid({ label, children }: { label: string; children: (width: number) => ReactNode }) {
  // 0 means not measured yet: the first render draws an empty row, onLayout brings the width, and
  // only then do the tiles appear. A later layout change sizes them again.
  const [width, setWidth] = useState(0);
  return (
    <View
      role="radiogroup"
      aria-label={label}
      testID={`choices ${label}`}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}
    >
      {width > 0 ? children(tileWidth(width)) : null}
    </View>
  );
}

/** The home's booking card: a device kind, then its problem or a typed one, then find shops or courier. */
export function BookRepairCard({ lang }: { lang: WordLanguage }) {
  // While undefined, neither the problem grid nor the field shows, yet the search button still
  // works.
  const [kind, setKind] = useState<DeviceKind | undefined>();
  // Holds the problem's English text even when the card is in Hindi; it also tells which tile is
  // on.
  const [problem, setProblem] = useState<string | undefined>();
  const [typed, setTyped] = useState('');
  // At most one of the two is filled, since the problem grid and the field belong to different
  // kinds and a change of kind empties both.
  const issue = issueOf(problem, typed);

  // A tap on the chosen kind clears it. Problem and text are emptied either way, so a laptop's
  // problem cannot go along after a switch to mobile.
  const choose = (next: DeviceKind) => {
    setKind(kind === next ? undefined : next);
    setProblem(undefined);
    setTyped('');
  };
  // Shared by the button and the keyboard's search key, so both open the finder with the same
  // params.
  const find = () => router.push({ pathname: '/nearby', params: findShopsParams(kind, issue) });
  const whatsWrong = word(lang, 'whatsWrong');

  return (
    <View style={[t.card, { padding: 16, gap: 14 }]}>
      <Text accessibilityRole="header" style={[t.strong, { fontFamily: font.bold, fontSize: 17 }]}>
        {word(lang, 'bookTitle')}
      </Text>
      <ChoiceGrid label={word(lang, 'bookTitle')}>
        {(width) =>
          DEVICE_ORDER.map((key) => (
            <GridChip
              key={key}
              width={width}
              icon={DEVICE_3D[key]}
              label={deviceShort(lang, key)}
              spoken={deviceShort('en', key)}
              on={kind === key}
              onPress={() => choose(key)}
            />
          ))
        }
      </ChoiceGrid>
      {kind && kind !== 'other' ? (
        <View style={{ gap: 10 }}>
          <Text style={t.label}>{whatsWrong}</Text>
          <ChoiceGrid label={whatsWrong}>
            {(width) =>
              problemsOf(kind).map((entry) => (
                <GridChip
                  key={entry.en}
                  width={width}
                  icon={entry.icon}
                  label={problemTitle(lang, entry)}
                  spoken={lang === 'hi' ? entry.hi : entry.en}
                  on={problem === entry.en}
                  onPress={() => setProblem(problem === entry.en ? undefined : entry.en)}
                />
              ))
            }
          </ChoiceGrid>
        </View>
      ) : null}
      {kind === 'other' ? (
        <Field
          label={whatsWrong}
          value={typed}
          onChangeText={setTyped}
          maxLength={ISSUE_MAX}
          placeholder={inLanguage(
            lang,
            'e.g. TV has no sound, fan not working',
            'जैसे टीवी में आवाज़ नहीं, पंखा नहीं चलता',
          )}
          returnKeyType="search"
          onSubmitEditing={find}
        />
      ) : null}
      <Button
        title={word(lang, 'findShops')}
        label={findShopsLabel(word(lang, 'findShops'), kind, issue)}
        onPress={find}
      />
      <Button
        kind="tinted"
        icon="truck"
        title={word(lang, 'courier')}
        label={word(lang, 'courierLong')}
        onPress={() => router.push('/courier/new')}
      />
    </View>
  );
}
