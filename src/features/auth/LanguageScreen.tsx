/*
 * Lets a user pick a language and optionally give a name, then saves both in one request. The
 * choices stay in local state until the footer button is pressed; the choice also switches that
 * button's title at once. A successful save stores the returned user in the query cache, marks the
 * language as chosen and replaces this step with the next route. A refused save leaves the user
 * here with the error under the name field.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import type { Language } from '@/contracts/common';
import { api } from '@/core/api/instance';
import { ME_KEY, type Me } from '@/core/auth/me';
import { afterSignIn, languageChosen } from '@/core/auth/memory';
import { errorText, Button, Radio, Field, Screen, t, Tap, H1, Muted, Text, color, font } from '@/design';

import { LANGUAGES } from './languages';

/** The save's body: the name only when something is left of it after trimming. */
export function languageBody(language: Language, name: string): { language: Language; name?: string } {
  // "  Meera Joshi " is sent as "Meera Joshi". For blank input the name key is left out, so the
  // request carries no empty name.
  const trimmed = name.trim();
  return trimmed ? { language, name: trimmed } : { language };
}

export function LanguageScreen() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const [language, setLanguage] = useState<Language>('en');
  const [name, setName] = useState('');

  const save = useMutation({
    // The body comes in as an argument rather than being read from state, so the request carries
    // exactly what was on screen at the press.
    mutationFn: (body: { language: Language; name?: string }) => api.me.update<Me>(body),
    onSuccess: (me) => {
      // The cache is filled before navigating, so a screen that reads this key next finds the
      // saved user without waiting for a fetch.
      queryClient.setQueryData(ME_KEY, me);
      languageChosen();
      const target = afterSignIn();
      // A plain "/" means no particular route was remembered, so the user goes to the role choice;
      // something like "/orders/A1?type=store" is followed as it is. Replacing instead of pushing
      // keeps the back gesture from returning to this step.
      router.replace(target === '/' ? '/welcome' : target);
    },
  });

  return (
    <Screen
      bg={color.surface}
      footer={
        <Button
          title={language === 'hi' ? 'जारी रखें' : 'Continue'}
          loading={save.isPending}
          onPress={() => save.mutate(languageBody(language, name))}
        />
      }
    >
      <View
        style={{
          width: 56,
          height: 56,
          borderRadius: 14,
          backgroundColor: color.selectedTint,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text
          maxFontSizeMultiplier={1}
          style={{ fontFamily: font.bold, fontSize: 28, color: color.selected }}
        >
          अ
        </Text>
      </View>
      <View style={{ gap: 4 }}>
        <H1>Choose your language</H1>
        <Muted>अपनी भाषा चुनें · You can change it any time in Account.</Muted>
      </View>
      <View style={{ gap: 10 }}>
        {LANGUAGES.map((choice) => {
          // The selection is worked out from the single language value, so two radios cannot be on
          // together. It drives the radio state, the border and the tint alike.
          const on = choice.code === language;
          return (
            <Tap
              key={choice.code}
              role="radio"
              label={choice.english}
              selected={on}
              onPress={() => setLanguage(choice.code)}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                padding: 16,
                borderRadius: 16,
                borderWidth: on ? 2 : 1,
                borderColor: on ? color.selected : color.control,
                backgroundColor: on ? color.selectedTint : color.surface,
              }}
            >
              <View style={{ flex: 1 }}>
                <Text style={[t.strong, { fontSize: 17 }]}>{choice.native}</Text>
                <Text style={t.small}>{choice.english}</Text>
              </View>
              <Radio on={on} />
            </Tap>
          );
        })}
      </View>
      <Field
        label="Your name (optional)"
        value={name}
        onChangeText={setName}
        placeholder="e.g. Priya Sharma"
        autoCapitalize="words"
        error={save.isError ? errorText(save.error) : undefined}
      />
    </Screen>
  );
}
