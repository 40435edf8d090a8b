/*
 * Lets the user pick a role card and sends them on by it. A press on a card changes only local
 * state; the route is worked out by `roleStep` when Continue is pressed, from the picked role and
 * the signed-in user.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { Button, ChoiceCard, Screen, StepTitle, Wordmark, color } from '@/design';

import { preselectedRole, ROLE_CHOICES, roleStep, type RoleKey } from './roles';

/** The first question after sign-up: which road this user takes. The choice is kept nowhere. */
export function Welcome() {
  const { state } = useAuth();
  const me = state.status === 'signedIn' ? state.me : undefined;
  // Worked out on the first render only, so user data that arrives later does not move the
  // selection.
  const [role, setRole] = useState<RoleKey>(() => preselectedRole(me));

  const next = () => {
    const step = roleStep(me, role);
    // A step holds either `replace` or `push`. After a push, back returns to this question; after
    // a replace it does not.
    if ('replace' in step) router.replace(step.replace);
    else router.push(step.push);
  };

  return (
    <Screen bg={color.surface} footer={<Button title="Continue" onPress={next} />}>
      <View style={styles.top}>
        <Wordmark height={20} ink={color.ink} />
        <StepTitle title="Welcome! How will you use Kelvontari?" sub="You can change it later." />
      </View>
      <View style={styles.choices}>
        {ROLE_CHOICES.map((choice) => (
          <ChoiceCard
            key={choice.key}
            icon={choice.icon}
            title={choice.title}
            sub={choice.sub}
            on={role === choice.key}
            onPress={() => setRole(choice.key)}
          />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { gap: 20, paddingTop: 8 },
  choices: { gap: 12 },
});
