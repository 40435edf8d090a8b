import { router } from 'expo-router';
import { View } from 'react-native';

import { inLanguage, type WordLanguage } from '@/contracts/home-words';
import { ActionGrid, RoundAction } from '@/design';

import { SHORTCUTS } from './model';

/** The eight round shortcuts; the wallet's shows the balance once the summary is in. */
export function Shortcuts({
  lang,
  walletShort,
  chats,
}: {
  lang: WordLanguage;
  walletShort?: string;
  chats: number;
}) {
  return (
    <ActionGrid>
      {SHORTCUTS.map((shortcut) => {
        const balance = shortcut.key === 'wallet' ? walletShort : undefined;
        return (
          // Four to a row: the grid spreads what fits, and eight make two even rows.
          <View key={shortcut.key} style={{ width: '25%', alignItems: 'center' }}>
            <RoundAction
              icon={shortcut.icon}
              icon3d={shortcut.icon3d}
              label={balance ?? inLanguage(lang, shortcut.en, shortcut.hi)}
              spoken={balance ?? shortcut.en}
              badge={shortcut.key === 'chats' && chats > 0 ? chats : undefined}
              onPress={() => router.push(shortcut.route)}
            />
          </View>
        );
      })}
    </ActionGrid>
  );
}
