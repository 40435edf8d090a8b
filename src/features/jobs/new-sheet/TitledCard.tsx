import type { ReactNode } from 'react';

import { Card, Text, t } from '@/design';

/** A card of the sheet that names what it holds. */
export function TitledCard({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Card style={{ gap: 12 }}>
      <Text style={t.strong}>{title}</Text>
      {children}
    </Card>
  );
}
