/*
 * Collects a reason and an optional note and sends them as a report about a post, comment or user.
 * The parent opens the sheet by setting `target` and clears it in onClose; the draft, the error
 * and the busy flag live here. Choosing a reason reveals the note field, reportReady controls the
 * button, and `send` closes the sheet only when the server has accepted.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  COMMUNITY_LIMITS,
  COMMUNITY_REPORT_REASONS,
  type CommunityReportReason,
} from '@/contracts/community';
import type { CommunityReportReply } from '@/contracts/community-records';
import { api } from '@/core/api';
import { Button, Field, Radio, Sheet, Tap, Text, color, errorText, t, useToast } from '@/design';

import { primary } from './palette';

export type ReportTarget = {
  type: 'post' | 'comment' | 'user';
  /**
   * Identifies a record of the kind given in `type`; the two are sent together as targetType and
   * targetId.
   */
  id: string;
  /** The word of the title: "post", "comment", "answer" or "account". */
  what: string;
};

/** Whether a report may be sent: a reason, and for "other" a note that is more than blanks. */
export function reportReady(reason: CommunityReportReason | null, note: string): boolean {
  // No reason is never enough. With 'other', a note of two spaces trims to '' and gives false,
  // while "x" gives true; with another reason an empty note is fine.
  if (!reason) return false;
  return reason !== 'other' || note.trim() !== '';
}

export function ReportSheet({ target, onClose }: { target: ReportTarget | null; onClose: () => void }) {
  const toast = useToast();
  const [reason, setReason] = useState<CommunityReportReason | null>(null);
  const [note, setNote] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  // Used for dismissing as well as after sending. The component stays mounted while target is
  // null, so without these resets the next report would open with the previous reason, note and
  // error.
  const close = () => {
    setReason(null);
    setNote('');
    setError(null);
    onClose();
  };

  // Sends the note trimmed, and as null when nothing but blanks is left: "  rude " goes out as
  // "rude".
  const send = async () => {
    if (!target || !reason) return;
    setError(null);
    setBusy(true);
    try {
      const reply = await api.community.report<CommunityReportReply>({
        targetType: target.type,
        targetId: target.id,
        reason,
        note: note.trim() === '' ? null : note.trim(),
      });
      toast({ title: reply.message });
      // Reached only on success. A failure skips it, so the reason and note stay filled in for
      // another attempt.
      close();
    } catch (failure) {
      // Shown inside the sheet, under the note field, so it stays readable next to what the person
      // has to send again.
      setError(errorText(failure));
    } finally {
      setBusy(false);
    }
  };

  return (
    <Sheet
      open={target !== null}
      onClose={close}
      title={`Report ${target?.what ?? ''}`}
      subtitle="The person is not told who reported them."
      footer={
        <Button
          title="Send report"
          onPress={() => void send()}
          loading={busy}
          disabled={!reportReady(reason, note)}
          style={reportReady(reason, note) ? primary : undefined}
        />
      }
    >
      <View accessibilityRole="radiogroup" style={{ marginHorizontal: -16 }}>
        {COMMUNITY_REPORT_REASONS.map((row) => (
          <Tap
            key={row.key}
            role="radio"
            selected={reason === row.key}
            label={`${row.title}. ${row.hint}`}
            onPress={() => setReason(row.key)}
            style={{
              flexDirection: 'row',
              gap: 12,
              alignItems: 'center',
              paddingHorizontal: 16,
              paddingVertical: 10,
            }}
          >
            <Radio on={reason === row.key} />
            <View style={{ flex: 1 }}>
              <Text style={t.strong}>{row.title}</Text>
              <Text style={t.small}>{row.hint}</Text>
            </View>
          </Tap>
        ))}
      </View>
      {reason ? (
        <Field
          label={reason === 'other' ? 'What is wrong' : 'Anything to add (optional)'}
          value={note}
          onChangeText={setNote}
          multiline
          maxLength={COMMUNITY_LIMITS.noteMax}
          error={error ?? undefined}
        />
      ) : error ? (
        <Text style={[t.body, { color: color.danger }]}>{error}</Text>
      ) : null}
    </Sheet>
  );
}
