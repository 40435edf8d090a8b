/*
 * Walks through two steps on one screen and pushes the finder's route with the answers. The chosen
 * device kind doubles as the step marker: while it is unset the device tiles show, and once set
 * the problem question and the search button replace them. Most kinds offer problem tiles, but
 * "other" takes typed text instead. Visible words follow the user's language, while the spoken
 * labels of tiles and the button stay English.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DEVICE_3D,
  DEVICE_ORDER,
  deviceShort,
  inLanguage,
  problemsOf,
  problemTitle,
  type DeviceKind,
} from '@/contracts/home-words';
import { useAuth } from '@/core/auth/AuthProvider';
import { goBack } from '@/core/go';
import { Button, ChoiceTile, Field, Screen, StepBar, StepTitle } from '@/design';

import { finderRoute, ISSUE_MAX, triageIssue } from './model';

/** Hindi for a signed-in user who chose it, else English. */
function useLanguage() {
  const { state } = useAuth();
  // The status is checked first because the profile is read only in the signed-in state.
  return state.status === 'signedIn' && state.me.language === 'hi' ? 'hi' : 'en';
}

/** Two questions, what needs repair and what is wrong, then the finder with the answers. */
export function BookRepair() {
  const lang = useLanguage();
  const [kind, setKind] = useState<DeviceKind>();
  // Holds the entry's English text whatever language is shown, so the selected tile is matched by
  // a value that does not change with the wording.
  const [problem, setProblem] = useState<string>();
  const [typed, setTyped] = useState('');
  const say = (english: string, hindi: string) => inLanguage(lang, english, hindi);

  const back = () => {
    // On the first step, back leaves the screen. On the second it returns to the device tiles and
    // clears both answers, so a problem picked for one device cannot travel with another.
    if (!kind) return goBack();
    setKind(undefined);
    setProblem(undefined);
    setTyped('');
  };
  const findShops = () => {
    // Both answers are handed over, though at most one can be filled, since a kind shows either
    // tiles or the text field. Neither is required: the search also runs with no problem given.
    if (kind) router.push(finderRoute(kind, triageIssue(kind, problem, typed)));
  };

  return (
    <Screen
      header={<StepBar step={kind ? 2 : 1} of={2} onBack={back} />}
      footer={
        kind ? (
          <Button
            title={say('Find shops', 'दुकानें खोजें')}
            label="Find shops"
            icon="search"
            onPress={findShops}
          />
        ) : undefined
      }
    >
      {!kind ? (
        <>
          <StepTitle title={say('What needs repair?', 'क्या रिपेयर करना है?')} />
          <View style={styles.tiles}>
            {DEVICE_ORDER.map((key) => (
              <ChoiceTile
                key={key}
                icon={DEVICE_3D[key]}
                title={deviceShort(lang, key)}
                spoken={deviceShort('en', key)}
                on={false}
                onPress={() => setKind(key)}
              />
            ))}
          </View>
        </>
      ) : (
        <>
          <StepTitle title={say("What's wrong?", 'क्या खराबी है?')} />
          {kind === 'other' ? (
            <Field
              label={say("What's wrong", 'क्या खराबी है')}
              value={typed}
              onChangeText={setTyped}
              maxLength={ISSUE_MAX}
              placeholder={say('e.g. TV has no sound', 'जैसे टीवी में आवाज़ नहीं')}
              returnKeyType="search"
              onSubmitEditing={findShops}
              autoFocus
            />
          ) : (
            <View style={styles.tiles}>
              {problemsOf(kind).map((entry) => (
                <ChoiceTile
                  key={entry.en}
                  icon={entry.icon}
                  title={problemTitle(lang, entry)}
                  spoken={problemTitle('en', entry)}
                  on={problem === entry.en}
                  onPress={() => setProblem(problem === entry.en ? undefined : entry.en)}
                />
              ))}
            </View>
          )}
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({ tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 } });
