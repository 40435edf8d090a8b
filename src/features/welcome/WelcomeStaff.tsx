/*
 * Lets a staff member ask the server, by tapping Check again, whether an owner has added them.
 * Each successful answer goes into the cached user, but only one with technicianOf set signs the
 * fresh user in and opens home. Otherwise the screen stays and shows a warning, and the check can
 * be repeated.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { api } from '@/core/api';
import { useAuth } from '@/core/auth/AuthProvider';
import { ME_KEY, type Me } from '@/core/auth/me';
import { goBack } from '@/core/go';
import { Banner, Button, Icon3D, Screen, StepBar, StepTitle, Text, color, font, t } from '@/design';

import { staffSubline } from './roles';

/**
 * Shown in this order and numbered from 1 by position; the text doubles as the React key, so no
 * two lines may be equal.
 */
const LINES = [
  'Ask your owner to add your mobile number in Technicians.',
  'Or the owner can just tell the shop assistant: “Sunil ko technician add karo”.',
  'Then tap Check again.',
];

/** A staff member waits here until the owner has added their number to the team. */
export function WelcomeStaff() {
  const queryClient = useQueryClient();
  const { state, signedIn } = useAuth();
  const me = state.status === 'signedIn' ? state.me : undefined;

  const check = useMutation({
    mutationFn: () => api.me.get<Me>(),
    onSuccess: (fresh) => {
      // Cached even when the answer is still no.
      queryClient.setQueryData(ME_KEY, fresh);
      if (!fresh.technicianOf) return;
      // The auth state takes the fresh user before home opens, so home does not start from the one
      // without a shop.
      signedIn(fresh);
      router.replace('/');
    },
  });

  // Needs a successful answer, so a failed check shows the danger banner alone and not this
  // warning as well.
  const notYet = check.isSuccess && !check.data.technicianOf;

  return (
    <Screen
      bg={color.surface}
      header={<StepBar onBack={goBack} />}
      footer={<Button title="Check again" loading={check.isPending} onPress={() => check.mutate()} />}
    >
      <StepTitle title="Join your shop" sub={staffSubline(me?.phoneMasked)} />
      <View style={styles.picture}>
        <Icon3D name="technician" size={120} />
      </View>
      <View style={styles.lines}>
        {LINES.map((line, index) => (
          <View key={line} style={styles.line}>
            <Text style={[t.body, styles.number]}>{`${index + 1}.`}</Text>
            <Text style={[t.body, styles.grow]}>{line}</Text>
          </View>
        ))}
      </View>
      {notYet ? <Banner tone="warning" text="Not added yet. Ask your owner." /> : null}
      {check.isError ? <Banner tone="danger" text="Could not check. Try again." /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', paddingVertical: 8 },
  lines: { gap: 12 },
  line: { flexDirection: 'row', gap: 8 },
  number: { fontFamily: font.bold, minWidth: 20 },
  grow: { flex: 1 },
});
