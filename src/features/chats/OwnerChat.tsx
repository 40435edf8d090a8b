/*
 * Shows one customer's thread to the shop and lets the owner act on it. The query supplies the
 * thread, while useChatSend holds the messages still on their way and merges each reply into the
 * cache. Suggesting, marking as handled and blocking are separate mutations, each with its own
 * loading and error state. The composer's text is shared: typing and suggestions fill it, and
 * sending empties it. Changes that affect the inbox also invalidate the inbox lists, so that they
 * are read again.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import type { ChatJob, ChatMessage, ChatSuggestion, ShopChatThread } from '@/contracts/chats';
import { api } from '@/core/api';
import {
  Banner,
  Button,
  ConfirmSheet,
  errorText,
  Header,
  IconButton,
  Pill,
  Screen,
  Tap,
  Text,
  t,
  color,
  font,
  type,
} from '@/design';

import { ChatBubble } from './kit/ChatBubble';
import { ChatComposer } from './kit/ChatComposer';
import { PendingBubble } from './kit/PendingBubble';
import { chatKeys } from './keys';
import { mergeShopReply, type PendingMessage } from './protocol';
import { useShopThread } from './queries';
import { blockSheetTexts, idRoute, jobTagLabel, jobTagText, sendJobText } from './texts';
import { LiveState, ThreadScroll } from './thread';
import { useChatSend } from './useChatSend';

/**
 * Limits the tags only: with five jobs the first three are shown, and "Send job" takes the first
 * job in any case.
 */
const TAGGED_JOBS = 3;

/**
 * When idRoute gives no route for the job's id, the tag still shows its text but is disabled and
 * has no press handler.
 */
function JobTag({ job }: { job: ChatJob }) {
  const route = idRoute('/owner/jobs/', job.id);
  return (
    <Tap
      label={jobTagLabel(job)}
      onPress={route ? () => router.push(route) : undefined}
      disabled={!route}
      hitSlop={4}
      style={{
        minHeight: 26,
        borderRadius: 13,
        paddingHorizontal: 10,
        justifyContent: 'center',
        // Drawn as the kit's chips are: the page's own grey would hide it.
        borderWidth: 1,
        borderColor: color.control,
        backgroundColor: color.surface,
      }}
    >
      <Text numberOfLines={1} style={{ fontFamily: font.bold, ...type.micro, color: color.ink2 }}>
        {jobTagText(job)}
      </Text>
    </Tap>
  );
}

/**
 * A customer counts as known when shopCustomerId is set, whether or not there are jobs; null gives
 * "New customer".
 */
function Customer({ thread }: { thread: ShopChatThread }) {
  const known = Boolean(thread.customer.shopCustomerId);
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
      {known ? <Pill tone="success" label="Your customer" /> : <Pill tone="neutral" label="New customer" />}
      {thread.customer.jobs.slice(0, TAGGED_JOBS).map((job) => (
        <JobTag key={job.id} job={job} />
      ))}
    </View>
  );
}

/** The shop's thread with one customer: reply, suggest, send the first job, mark handled, block. */
export function OwnerChat() {
  const { id: param } = useLocalSearchParams<{ id: string }>();
  // At run time a route parameter can be missing or an array, whatever the type argument says. The
  // hooks below run on every render and need a string.
  const id = typeof param === 'string' ? param : '';
  // The send hook and both cache-changing mutations use this one key, so their updates reach the
  // entry the screen draws from.
  const key = chatKeys.shopThread(id);
  const queryClient = useQueryClient();
  const query = useShopThread(id);
  const thread = query.data;
  const [text, setText] = useState('');
  // Whether the customer was blocked when the sheet opened: its words and its change follow that.
  const [sheetFor, setSheetFor] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The hook is told which thread to merge replies into and which lists show that thread. Its
  // pending items are drawn after the loaded messages, and a retry delivers the same body again,
  // including clientId and jobId.
  const chat = useChatSend({
    threadKey: key,
    listKey: chatKeys.inboxes,
    deliver: (body) => api.shopChats.send<ChatMessage>(id, body),
    merge: mergeShopReply,
  });
  const suggest = useMutation({
    mutationFn: () => api.shopChats.suggest<ChatSuggestion>(id),
    // Takes the place of everything in the composer and sends nothing, so the owner can still edit
    // the words. On failure the text is left alone.
    onSuccess: (reply) => setText(reply.text),
  });
  // A failure changes nothing in the cache: the owner sees it in a banner and can try again.
  const done = useMutation({
    mutationFn: () => api.shopChats.done(id),
    onSuccess: () => {
      // With no thread in the cache the updater returns undefined, which leaves the cache as it
      // is. Otherwise it builds a new object, because cached data must not be changed in place.
      // The waiting notice then goes without another read of the thread.
      queryClient.setQueryData<ShopChatThread>(key, (held) => held && { ...held, needsOwner: false });
      // Not awaited, so the button stops loading without waiting for the inbox to be read again.
      void queryClient.invalidateQueries({ queryKey: chatKeys.inboxes });
    },
  });
  const block = useMutation({
    // The argument is the state wanted, not the present one: true blocks and false unblocks.
    mutationFn: (blocked: boolean) => api.shopChats.block(id, blocked),
    onSuccess: () => {
      setSheetOpen(false);
      // Here the thread is read again instead of being edited in place, so the lock's tint and the
      // blocked notice change when that read returns.
      void queryClient.invalidateQueries({ queryKey: key });
      void queryClient.invalidateQueries({ queryKey: chatKeys.inboxes });
    },
  });

  // The composer is emptied only if chat.send accepts the text; otherwise the owner's words stay.
  const send = () => {
    if (chat.send(text)) setText('');
  };
  // The message is composed from the job and its id is sent along: job J1, Phone 1, in repair,
  // goes out as "Your Phone 1: in repair." with jobId J1. Any draft in the composer is dropped.
  const sendJob = (job: ChatJob) => {
    chat.send(sendJobText(job), job.id);
    setText('');
  };
  // The reset removes an error left from an earlier attempt, which would otherwise show as soon as
  // the sheet opens.
  const openSheet = (blocked: boolean) => {
    block.reset();
    setSheetFor(blocked);
    setSheetOpen(true);
  };
  // Clears the error and loading state the sheet shows. It doesn't cancel a request already sent,
  // whose onSuccess still runs.
  const closeSheet = () => {
    block.reset();
    setSheetOpen(false);
  };

  // Undefined while the thread loads and for a customer without jobs; the "Send job" button is
  // left out in both cases.
  const firstJob = thread?.customer.jobs[0];
  // The words follow sheetFor and not thread.blocked, so they don't flip if a new read changes the
  // flag while the sheet is up.
  const sheet = thread ? blockSheetTexts(thread.customer.name, sheetFor) : null;

  // Header actions and footer appear once there is a thread, while the messages depend on the
  // query's state through LiveState. Every sender other than the customer counts as "mine", so the
  // assistant's messages join the shop's side. Confirming the sheet passes !sheetFor: opened for
  // an unblocked customer (false), it asks for true.
  return (
    <Screen
      scroll={false}
      pad={0}
      gap={0}
      header={
        <Header
          title={thread?.customer.name ?? 'Chat'}
          subtitle={thread?.customer.phoneLabel}
          right={
            thread ? (
              <IconButton
                name="lock"
                label={thread.blocked ? 'Unblock this customer' : 'Block this customer'}
                tint={thread.blocked ? color.danger : undefined}
                onPress={() => openSheet(thread.blocked)}
              />
            ) : undefined
          }
        />
      }
      footer={
        thread ? (
          <>
            <View style={{ flexDirection: 'row', gap: 8 }}>
              <Button
                small
                kind="tinted"
                icon="bolt"
                title="Suggest a reply"
                label={suggest.isPending ? 'Writing…' : undefined}
                loading={suggest.isPending}
                onPress={() => suggest.mutate()}
                style={{ flex: 1 }}
              />
              {firstJob ? (
                <Button
                  small
                  kind="secondary"
                  title={`Send job ${firstJob.number}`}
                  onPress={() => sendJob(firstJob)}
                  style={{ flex: 1 }}
                />
              ) : null}
            </View>
            <ChatComposer
              value={text}
              onChange={setText}
              onSend={send}
              placeholder={`Reply to ${thread.customer.name}`}
              label={`Reply to ${thread.customer.name}`}
            />
          </>
        ) : undefined
      }
    >
      <ThreadScroll>
        <LiveState query={query}>
          {(loaded) => (
            <>
              <Customer thread={loaded} />
              {loaded.messages.map((message) => (
                <ChatBubble key={message.id} message={message} mine={message.sender !== 'customer'} forShop />
              ))}
              {chat.pending.map((item: PendingMessage) => (
                <PendingBubble key={item.key} item={item} onRetry={() => chat.retry(item)} />
              ))}
              {loaded.needsOwner ? (
                <View style={{ alignItems: 'center', gap: 8, paddingVertical: 4 }}>
                  <Text style={[t.small, { textAlign: 'center' }]}>This chat is waiting for you.</Text>
                  <Button
                    small
                    kind="secondary"
                    title="Mark as handled"
                    loading={done.isPending}
                    onPress={() => done.mutate()}
                  />
                  {done.isError ? (
                    <View style={{ alignSelf: 'stretch' }}>
                      <Banner tone="danger" text={errorText(done.error)} />
                    </View>
                  ) : null}
                </View>
              ) : null}
              {suggest.isError ? <Banner tone="warning" text={errorText(suggest.error)} /> : null}
              {chat.error ? <Banner tone="danger" text={errorText(chat.error)} /> : null}
              {loaded.blocked ? <Banner tone="warning" text="You blocked this customer." /> : null}
            </>
          )}
        </LiveState>
      </ThreadScroll>
      {sheet ? (
        <ConfirmSheet
          open={sheetOpen}
          onClose={closeSheet}
          title={sheet.title}
          text={sheet.text}
          confirm={sheet.confirm}
          keepLabel="Cancel"
          loading={block.isPending}
          error={block.isError ? errorText(block.error) : undefined}
          onConfirm={() => block.mutate(!sheetFor)}
        />
      ) : null}
    </Screen>
  );
}
