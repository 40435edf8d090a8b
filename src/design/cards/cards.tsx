/*
 * Draws the cards for people, records and money, with the chips, contact buttons and tiles that go
 * in them. The rules in `person` turn names, phone numbers and amounts into text and links, while
 * the components here choose layout and colour. A tap on a contact button goes through `dial` or
 * `chat`, which build the link and pass it on with the one scheme it needs. `ListCard` holds the
 * only state, the measured size of its actions; the rest draw straight from their props.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { openExternalLink } from '../safe-links';

import { Icon } from '../icons/Icon';
import { Icon3D, Icon3DCircle } from '../icons/Icon3D';
import type { IconName } from '../icons/names';
import type { Icon3DName } from '../icons/names3d';
import { Avatar } from '../kit/display';
import { t } from '../kit/styles';
import { Tap } from '../kit/Tap';
import { Text } from '../text';
import { color, font, space, statusLook, tabular } from '../theme';
import {
  hasLetter,
  initials,
  listCardLabel,
  MONEY_DIR,
  signedAmount,
  telLink,
  whatsappLink,
  type MoneyDir,
} from './person';

/**
 * The test is for a letter anywhere, while `initials` needs a word that begins with one. So
 * "9876543210" gets the people picture, and "9a" gets an avatar with "?". The picture fills about
 * two thirds of the circle: at 48 it is 32 wide.
 */
export function PersonAvatar({ name, size = 48 }: { name: string; size?: number }) {
  if (hasLetter(name)) return <Avatar initials={initials(name)} size={size} />;
  return <Icon3DCircle name="users" size={size} pictureSize={Math.round(size * 0.66)} />;
}

/**
 * The chip is as wide as its content even in a stretching column, and a label too long for the row
 * shrinks and is cut to one line.
 */
export function InfoChip({ icon, label }: { icon: IconName; label: string }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'flex-start',
        gap: 5,
        minHeight: 26,
        paddingHorizontal: 9,
        borderRadius: 13,
        backgroundColor: color.field,
      }}
    >
      <Icon name={icon} size={13} strokeWidth={2.2} color={color.ink2} />
      <Text
        numberOfLines={1}
        style={[
          { fontFamily: font.semibold, fontSize: 12.5, lineHeight: 16, color: color.ink2, flexShrink: 1 },
          tabular,
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

export type QuickActionProps = {
  icon?: IconName;
  /**
   * Wins over `icon` when both are given; with neither, the circle stays empty.
   */
  icon3d?: Icon3DName;
  label: string;
  onPress?: () => void;
  /**
   * Colours the plain icon only; the 3D picture does not receive it.
   */
  fg?: string;
  bg?: string;
};

/**
 * The label is spoken but not drawn, so it has to say what the button does. Without a `bg` the
 * circle takes the surface colour and gains a border to set it off. The touch slop of 6 on each
 * side widens the 40-point circle to a 52-point target.
 */
export function QuickAction({ icon, icon3d, label, onPress, fg, bg }: QuickActionProps) {
  return (
    <Tap
      label={label}
      onPress={onPress}
      hitSlop={6}
      style={[
        { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
        bg
          ? { backgroundColor: bg }
          : { backgroundColor: color.surface, borderWidth: 1, borderColor: color.cardEdge },
      ]}
    >
      {icon3d ? (
        <Icon3D name={icon3d} size={26} />
      ) : icon ? (
        <Icon name={icon} size={19} strokeWidth={2.1} color={fg ?? color.ink} />
      ) : null}
    </Tap>
  );
}

export type ActionCircleProps = {
  icon: IconName;
  label: string;
  onPress?: () => void;
  fg: string;
  bg: string;
};

/**
 * Unlike `QuickAction`, it draws its label as well as speaking it. The circle and the text are
 * inside one `Tap`, so a press on either counts.
 */
export function ActionCircle({ icon, label, onPress, fg, bg }: ActionCircleProps) {
  return (
    <Tap label={label} onPress={onPress} style={{ alignItems: 'center', gap: 6, minWidth: 64 }}>
      <View
        style={{
          width: 52,
          height: 52,
          borderRadius: 26,
          backgroundColor: bg,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name={icon} size={23} strokeWidth={2.1} color={fg} />
      </View>
      <Text
        numberOfLines={1}
        style={{ fontFamily: font.medium, fontSize: 12.5, lineHeight: 16, color: color.ink }}
      >
        {label}
      </Text>
    </Tap>
  );
}

// Contact links go to the system opener only with the schemes they need.
const dial = (phone: string) => void openExternalLink(telLink(phone), ['tel']);
/**
 * `void` discards the result, so the caller learns nothing about whether the link opened.
 */
const chat = (phone: string) => void openExternalLink(whatsappLink(phone), ['https']);

/** Call and WhatsApp buttons for a card's actions slot; the name goes into both labels. */
export function ContactActions({ phone, name }: { phone: string; name: string }) {
  return (
    <>
      <QuickAction icon3d="call" label={`Call ${name}`} onPress={() => dial(phone)} />
      <QuickAction icon3d="whatsapp" label={`WhatsApp ${name}`} onPress={() => chat(phone)} />
    </>
  );
}

/** Round Call and WhatsApp buttons with their labels under them. */
export function ContactCircles({ phone }: { phone: string; name?: string }) {
  // The two colour pairs are borrowed from status looks, so a change to "done" or "ready" in the
  // theme also recolours these buttons.
  const call = statusLook('done');
  const whatsapp = statusLook('ready');
  return (
    <>
      <ActionCircle icon="phone" label="Call" fg={call.fg} bg={call.bg} onPress={() => dial(phone)} />
      <ActionCircle
        icon="whatsapp"
        label="WhatsApp"
        fg={whatsapp.fg}
        bg={whatsapp.bg}
        onPress={() => chat(phone)}
      />
    </>
  );
}

/**
 * The note and the colour matter only with a non-empty `amount`. The text is drawn as given, so it
 * must arrive already formatted.
 */
type AmountProps = { amount?: string; amountNote?: string; amountColor?: string };

export type ListCardProps = AmountProps & {
  name: string;
  /**
   * Takes the name's place as the headline; the name then serves only the avatar, unless the title
   * is an empty string, which the spoken label passes over for the name.
   */
  title?: string;
  /**
   * Stands in front of `line`, so it is not drawn when there is no line.
   */
  icon3d?: Icon3DName;
  line?: string;
  chips?: ReactNode;
  actions?: ReactNode;
  onPress?: () => void;
  /**
   * Replaces the whole spoken text when not empty, so it must itself carry the line or amount a
   * listener needs.
   */
  label?: string;
  /**
   * Takes the avatar's place. Null and undefined bring the avatar back, while `false` leaves the
   * place empty.
   */
  leading?: ReactNode;
};

type Size = { width: number; height: number };

/**
 * A tappable person or record card. Its actions (call, WhatsApp) are drawn over the card's corner
 * as the card's siblings, not inside its button: a button inside a button is one control to a
 * screen reader, and the inner ones could not be reached.
 */
export function ListCard({
  name,
  title,
  amount,
  amountNote,
  amountColor,
  icon3d,
  line,
  chips,
  actions,
  onPress,
  label,
  leading,
}: ListCardProps) {
  // Starts at zero, so the first layout reserves no room; `onLayout` then reports the real size
  // and a second render makes the space.
  const [actionsSize, setActionsSize] = useState<Size>({ width: 0, height: 0 });
  // Built once and placed in whichever of the two layouts below applies, so both show the same
  // content.
  const content = (
    <View style={{ flexDirection: 'row', gap: 12 }}>
      {leading ?? <PersonAvatar name={name} size={48} />}
      <View style={{ flex: 1, minWidth: 0, gap: 3 }}>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 8 }}>
          <Text
            numberOfLines={1}
            style={{ flex: 1, fontFamily: font.semibold, fontSize: 15.5, lineHeight: 21, color: color.ink }}
          >
            {title ?? name}
          </Text>
          {amount ? (
            <View style={{ alignItems: 'flex-end' }}>
              <Text
                style={[
                  {
                    fontFamily: font.bold,
                    fontSize: 15.5,
                    lineHeight: 21,
                    color: amountColor ?? color.ink,
                  },
                  tabular,
                ]}
              >
                {amount}
              </Text>
              {amountNote ? <Text style={[t.micro, { marginTop: -2 }]}>{amountNote}</Text> : null}
            </View>
          ) : null}
        </View>
        {line ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
            {icon3d ? <Icon3D name={icon3d} size={18} /> : null}
            <Text numberOfLines={1} style={[t.small, { flex: 1 }]}>
              {line}
            </Text>
          </View>
        ) : null}
        {chips || actions ? (
          <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginTop: 4 }}>
            <View style={{ flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6, alignSelf: 'center' }}>
              {chips}
            </View>
            {/* Room for the actions drawn over this corner. */}
            {actions ? <View style={actionsSize} /> : null}
          </View>
        ) : null}
      </View>
    </View>
  );
  // Chips and the amount's note are not passed in, so they are not part of the spoken label. With
  // a title, line and amount it reads like "JB-1042, Screen, ₹1,200".
  const spoken = listCardLabel({ label, title, name, line, amount });
  // With nothing to lay over the corner, the card itself can be the button.
  if (!actions) {
    return (
      <Tap label={spoken} onPress={onPress} style={[t.card, { padding: 14 }]}>
        {content}
      </Tap>
    );
  }
  // The actions come after the `Tap`, so they are drawn above it and take the touches in their
  // corner. The padding sits on the `Tap` and not on the card, which keeps the card's edges
  // tappable, and the 14 of padding matches the 14 by which the actions are set in.
  return (
    <View style={t.card}>
      <Tap label={spoken} onPress={onPress} style={{ padding: 14, borderRadius: t.card.borderRadius }}>
        {content}
      </Tap>
      <View
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          // A new object would cause a render even with equal numbers, so the size is stored only
          // when it changed. Two 40-wide quick actions with the gap of 8 give 88 by 40, and the
          // spacer inside the content takes that size to keep chips from running under them.
          if (width !== actionsSize.width || height !== actionsSize.height) setActionsSize({ width, height });
        }}
        style={{ position: 'absolute', right: 14, bottom: 14, flexDirection: 'row', gap: 8 }}
      >
        {actions}
      </View>
    </View>
  );
}

export type FactsCardProps = AmountProps & {
  leading?: ReactNode;
  name: string;
  phone?: string;
  icon3d?: Icon3DName;
  /**
   * Required here, unlike in `ListCard`, because the name has its own place above and the title
   * heads the second row.
   */
  title: string;
  sub?: string;
  chips?: ReactNode;
  actions?: ReactNode;
};

/**
 * The card is not a button, so its actions can lie in the normal flow inside it and need neither
 * measuring nor an overlay. The upper row is about the person and the amount, the lower one about
 * the record; chips and actions take up a row only when given.
 */
export function FactsCard({
  leading,
  name,
  phone,
  amount,
  amountNote,
  amountColor,
  icon3d,
  title,
  sub,
  chips,
  actions,
}: FactsCardProps) {
  return (
    <View style={[t.card, { padding: 16, gap: space.md }]}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        {leading ?? <PersonAvatar name={name} size={52} />}
        <View style={{ flex: 1, minWidth: 0, gap: 4 }}>
          <Text
            numberOfLines={2}
            style={{ fontFamily: font.semibold, fontSize: 17, lineHeight: 22, color: color.ink }}
          >
            {name}
          </Text>
          {phone ? <InfoChip icon="phone" label={phone} /> : null}
        </View>
        {amount ? (
          <View style={{ alignItems: 'flex-end' }}>
            <Text
              style={[
                {
                  fontFamily: font.bold,
                  fontSize: 22,
                  lineHeight: 27,
                  letterSpacing: -0.4,
                  color: amountColor ?? color.ink,
                },
                tabular,
              ]}
            >
              {amount}
            </Text>
            {amountNote ? <Text style={t.micro}>{amountNote}</Text> : null}
          </View>
        ) : null}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
        {icon3d ? <Icon3D name={icon3d} size={34} /> : null}
        <View style={{ flex: 1, minWidth: 0 }}>
          <Text
            numberOfLines={2}
            style={{ fontFamily: font.semibold, fontSize: 15.5, lineHeight: 21, color: color.ink }}
          >
            {title}
          </Text>
          {sub ? (
            <Text numberOfLines={2} style={t.small}>
              {sub}
            </Text>
          ) : null}
        </View>
      </View>
      {chips ? <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>{chips}</View> : null}
      {actions ? <View style={{ flexDirection: 'row', gap: space.md }}>{actions}</View> : null}
    </View>
  );
}

/**
 * The gap falls between cards only, so the list adds no space before the first or after the last.
 */
export function CardList({ children }: { children?: ReactNode }) {
  return <View style={{ gap: 10 }}>{children}</View>;
}

/**
 * `MONEY_DIR` names a status look for the direction and `statusLook` turns it into a colour pair.
 * `MoneyAmount` takes the same path, so a tile and an amount of one direction match.
 */
export function MoneyTile({ dir }: { dir: MoneyDir }) {
  const { icon, look } = MONEY_DIR[dir];
  const pair = statusLook(look);
  return (
    <View
      style={{
        width: 42,
        height: 42,
        borderRadius: 13,
        backgroundColor: pair.bg,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon name={icon} size={21} strokeWidth={2.4} color={pair.fg} />
    </View>
  );
}

/**
 * The sign comes from `dir`, not from the text: "out" with "-₹1,200" shows a single minus, as
 * `signedAmount` removes the one already there.
 */
export function MoneyAmount({ dir, amount }: { dir: MoneyDir; amount: string }) {
  const pair = statusLook(MONEY_DIR[dir].look);
  return (
    <Text style={[{ fontFamily: font.bold, fontSize: 15.5, lineHeight: 21, color: pair.fg }, tabular]}>
      {signedAmount(dir, amount)}
    </Text>
  );
}
