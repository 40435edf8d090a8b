/*
 * Draws a technician in two sizes: a list card that opens their page, and a full card with
 * contact, skills and workload. Both use the same row of three figures, and both leave the
 * workload out for someone no longer active. The wording comes from helpers in technician-form,
 * while the components here settle layout, colour and which parts appear.
 */
import { View } from 'react-native';

import type { Technician } from '@/contracts/team';
import {
  ActionCircle,
  Avatar,
  Card,
  ContactCircles,
  Icon,
  InfoChip,
  Pill,
  Small,
  Tap,
  Text,
  color,
  font,
  statusLook,
  t,
  tabular,
  useFontScale,
} from '@/design';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import { signInPill, techMonthLine, techRowLabel, techRowLine } from './technician-form';

/** One figure: a large value with its label under it; boxes of a row share its width. */
export function TechStat({ value, label, tint }: { value: number | string; label: string; tint?: string }) {
  // Three boxes of at least 80 with two gaps of 8 need 256 points of width. At a font scale of 1.5
  // or more that minimum is dropped and the boxes simply share what the row has.
  const large = useFontScale() >= 1.5;
  // Without a tint the value takes the normal ink colour, so callers pass one only to make a
  // figure stand out.
  return (
    <View
      style={{
        flex: 1,
        minWidth: large ? undefined : 80,
        padding: 10,
        borderRadius: 12,
        backgroundColor: color.field,
        gap: 2,
      }}
    >
      <Text
        numberOfLines={1}
        style={[{ fontFamily: font.bold, fontSize: 20, lineHeight: 25, color: tint ?? color.ink }, tabular]}
      >
        {value}
      </Text>
      <Text numberOfLines={1} style={t.micro}>
        {label}
      </Text>
    </View>
  );
}

function WorkStats({ tech }: { tech: Technician }) {
  // The late figure turns to the danger colour from 1 upwards; at 0 it passes no tint and looks
  // like its neighbours.
  const { workload } = tech;
  return (
    <View style={{ flexDirection: 'row', gap: 8 }}>
      <TechStat value={workload.open} label="open" />
      <TechStat value={workload.dueToday} label="due today" />
      <TechStat
        value={workload.overdue}
        label="late"
        tint={workload.overdue > 0 ? color.danger : undefined}
      />
    </View>
  );
}

/** One technician as a list card; it opens the technician's page. */
export function TechRow({ tech }: { tech: Technician }) {
  // The card is one button, so its label has to carry the figures too, as in "Ravi Kumar: 3 open,
  // 1 due today, 0 late". Someone inactive is dimmed to 0.75 but can still be opened, which is the
  // way to their page.
  return (
    <Tap
      label={techRowLabel(tech)}
      onPress={() => go(routeOf`/owner/technician?id=${tech.id}`)}
      style={[t.card, { padding: 14, gap: 12, opacity: tech.active ? 1 : 0.75 }]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <Avatar initials={tech.initials} size={44} />
        <View style={{ flex: 1, minWidth: 0 }}>
          <Text numberOfLines={1} style={t.strong}>
            {tech.name}
          </Text>
          <Text numberOfLines={1} style={t.small}>
            {techRowLine(tech)}
          </Text>
        </View>
        <Icon name="chevron" size={18} color={color.faint} />
      </View>
      {tech.active ? <WorkStats tech={tech} /> : null}
    </Tap>
  );
}

/**
 * Shared by the rows of pills and chips, which run on to a new line when they do not fit.
 */
const wrap = { flexDirection: 'row', flexWrap: 'wrap', gap: 6 } as const;

/**
 * TechCard draws this for active technicians only, so nothing in here tests the flag again.
 */
function ActiveFigures({ tech }: { tech: Technician }) {
  const { workload } = tech;
  // Empty stages are dropped first: counts of 2, 0 and 1 give two pills. If all are 0, the row
  // itself is left out, so it adds no empty gap.
  const stages = workload.byStage.filter((stage) => stage.count > 0);
  // The Jobs button borrows the colours of the 'progress' status, so it follows any change to that
  // look.
  const jobs = statusLook('progress');
  // The urgent pill needs a count above 0 and the turnaround chip needs a label, while the week
  // and month chips stay even at zero. The contact buttons need a phone number.
  return (
    <>
      <WorkStats tech={tech} />
      <View style={wrap}>
        {workload.urgent > 0 ? <Pill label={`${workload.urgent} urgent`} tone="warning" /> : null}
        <InfoChip icon="check" label={`${workload.completedThisWeek} this week`} />
        {workload.turnaroundLabel ? <InfoChip icon="clock" label={workload.turnaroundLabel} /> : null}
        <InfoChip icon="cash" label={`${workload.deliveredRevenue.formatted} this month`} />
      </View>
      {stages.length > 0 ? (
        <View style={wrap}>
          {stages.map((stage) => (
            <Pill key={stage.status} label={`${stage.label} ${stage.count}`} tone="info" />
          ))}
        </View>
      ) : null}
      <Small>{techMonthLine(tech)}</Small>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
        <ActionCircle
          icon="wrench"
          label="Jobs"
          fg={jobs.fg}
          bg={jobs.bg}
          onPress={() => go(routeOf`/owner/jobs?technician=${tech.id}`)}
        />
        {tech.phone ? <ContactCircles phone={tech.phone} name={tech.name} /> : null}
      </View>
    </>
  );
}

/** One technician in full: who, sign-in, skills and, while working here, the workload. */
export function TechCard({ tech }: { tech: Technician }) {
  // Read below without a null check, so signInPill must return a pill for anyone, inactive people
  // included.
  const pill = signInPill(tech);
  // Each skill's text is its React key, so a technician's skills must not repeat. The workload
  // comes last, and for someone inactive the card ends after the skills.
  return (
    <Card style={{ gap: 12 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <Avatar initials={tech.initials} size={44} />
        <View style={{ flex: 1, minWidth: 0, gap: 4 }}>
          <Text numberOfLines={1} style={t.strong}>
            {tech.name}
          </Text>
          <InfoChip icon="phone" label={tech.phone} />
        </View>
      </View>
      <View style={wrap}>
        <Pill label={pill.label} tone={pill.tone} />
        {tech.skills.map((skill) => (
          <Pill key={skill} label={skill} tone="neutral" />
        ))}
      </View>
      {tech.active ? <ActiveFigures tech={tech} /> : null}
    </Card>
  );
}
