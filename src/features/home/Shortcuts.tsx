import { router } from 'expo-router';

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
          <RoundAction
            key={shortcut.key}
            icon={shortcut.icon}
            icon3d={shortcut.icon3d}
            label={balance ?? inLanguage(lang, shortcut.en, shortcut.hi)}
            spoken={balance ?? shortcut.en}
            badge={shortcut.key === 'chats' && chats > 0 ? chats : undefined}
            onPress={() => router.push(shortcut.route)}
          />
        );
      })}
    </ActionGrid>
  );
}
