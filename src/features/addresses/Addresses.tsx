/*
 * Lists the saved addresses and holds the state of the one form that can be open beneath them,
 * where null means closed. The list comes from a query; saving and deleting are mutations that
 * mark it stale and close the form when they succeed. The route parameters set the mode, which
 * decides what pressing a row does and where a save leads. The rules for validation, the request
 * body and the next step are in the model, so this component mainly passes state to them and acts
 * on their answers.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import type { Address } from '@/contracts/addresses';
import { pickAddress } from '@/core/addresses';
import { api } from '@/core/api';
import { setPickedArea } from '@/core/area';
import { confirmDialog } from '@/core/confirm-dialog';
import { FEATURES } from '@/core/gate/features';
import { goBack } from '@/core/go';
import { readMyLocation, type Coords } from '@/core/location';
import {
  Button,
  Empty,
  ErrorState,
  Header,
  IconButton,
  IconTile,
  List,
  Screen,
  SkeletonRows,
  Tag,
  Tap,
  Text,
  t,
} from '@/design';

import { AddressFormCard } from './AddressFormCard';
import {
  addressBody,
  afterSave,
  blankForm,
  deleteQuestion,
  formOf,
  formTitle,
  HOUSE_NUMBER_NOTE,
  missing,
  paramSet,
  fillFromPlace,
  type AddressForm,
} from './model';

/**
 * The query and both invalidations must use this same key, or the list would not reload after a
 * change.
 */
export const ADDRESSES_KEY = ['addresses'] as const;

function AddressRow({
  address,
  onPress,
  onEdit,
}: {
  address: Address;
  onPress: () => void;
  /**
   * Given only in pick mode, where pressing the row chooses the address and editing therefore
   * needs a button of its own.
   */
  onEdit?: () => void;
}) {
  const title = `${address.label} · ${address.name}`;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <Tap
        label={`${title}, ${address.summary}${address.isDefault ? ', default' : ''}`}
        onPress={onPress}
        style={{ flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 14 }}
      >
        <IconTile name="pin" size={40} />
        <View style={{ flex: 1, gap: 4 }}>
          <Text style={t.strong} numberOfLines={2}>
            {title}
          </Text>
          <Text style={t.small} numberOfLines={3}>
            {address.summary}
          </Text>
          {address.isDefault ? <Tag label="Default" /> : null}
        </View>
      </Tap>
      {onEdit ? <IconButton name="edit" label={`Edit ${address.label}`} onPress={onEdit} /> : null}
    </View>
  );
}

/**
 * The customer's saved addresses. With `pick` it chooses one for the screen that asked; with `add` it
 * opens a new address and, once saved, uses it as the search area.
 */
export function Addresses() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const params = useLocalSearchParams<{ pick?: string; add?: string }>();
  // Each parameter counts by being present and not empty, whatever it says, so pick=0 also turns
  // pick mode on.
  const mode = { pick: paramSet(params.pick), add: paramSet(params.add) };

  const list = useQuery({ queryKey: ADDRESSES_KEY, queryFn: () => api.addresses.list<Address[]>() });
  // In add mode the blank form is there from the first render. The initialiser runs once, so
  // closing the form later does not bring it back.
  const [form, setForm] = useState<AddressForm | null>(() => (mode.add ? blankForm() : null));
  // Kept beside the form because an address carries no coordinates; afterSave needs them to turn a
  // new address into a search area.
  const [gps, setGps] = useState<Coords>();
  const [readingGps, setReadingGps] = useState(false);
  const [banner, setBanner] = useState<string>();

  // One mutation both creates and updates, and the id decides which. It travels with the call, so
  // onSuccess judges by the address that was sent, not by the form as it is by then.
  const save = useMutation({
    mutationFn: ({ body, id }: { body: ReturnType<typeof addressBody>; id?: string }) =>
      id === undefined ? api.addresses.create<Address>(body) : api.addresses.update<Address>(id, body),
    onSuccess: (saved, { id }) => {
      // Not awaited: the form closes and the screen moves on while the list reloads.
      void queryClient.invalidateQueries({ queryKey: ADDRESSES_KEY });
      setForm(null);
      // With add set, no id and a position read, this gives an area and the screen returns to the
      // root; without a position it gives a pick and goes back one step. An edit stays here.
      const next = afterSave(mode, id === undefined, gps, saved);
      if (next.kind === 'area') {
        setPickedArea(next.area);
        router.dismissTo('/');
      } else if (next.kind === 'pick') {
        pickAddress(next.id);
        goBack();
      }
    },
  });
  const remove = useMutation({
    mutationFn: (id: string) => api.addresses.remove(id),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: ADDRESSES_KEY });
      setForm(null);
    },
  });

  // Every way of opening a form goes through here. A mutation keeps its last error until reset, so
  // without the two resets a failure on one address would show in the card of the next.
  const open = (next: AddressForm) => {
    save.reset();
    remove.reset();
    setBanner(undefined);
    setForm(next);
  };

  const fillFromGps = async () => {
    setBanner(undefined);
    setReadingGps(true);
    const answer = await readMyLocation({ precise: true });
    setReadingGps(false);
    if (!answer.ok) {
      // The note can be absent, and then no banner appears and the form stays as it was.
      setBanner(answer.note);
      return;
    }
    const { place } = answer;
    setGps({ lat: place.lat, lng: place.lng });
    // The updater works on the form as it is after the wait, so text typed meanwhile is not
    // replaced by an older copy, and a form closed meanwhile stays closed.
    setForm((now) => now && fillFromPlace(now, place));
    setBanner(HOUSE_NUMBER_NOTE);
  };

  // The form is passed in, so the id deleted is that of the address named in the question, even if
  // the state changes while the dialog is open.
  const askDelete = async (current: AddressForm) => {
    if (current.id === undefined) return;
    const sure = await confirmDialog({
      title: deleteQuestion(current),
      message: 'It goes from your saved addresses.',
      cancel: 'Keep',
      confirm: 'Delete',
    });
    if (sure) remove.mutate(current.id);
  };

  const cancel = () => {
    // A new address in add mode was the reason for coming here, so dropping it leaves the screen.
    // An existing address opened from the list only closes its form.
    if (mode.add && form?.id === undefined) goBack();
    else setForm(null);
  };

  const addresses = list.data;
  const choose = (address: Address) => {
    pickAddress(address.id);
    goBack();
  };

  // Stays undefined when the list is empty and a form is open, so the form stands alone without
  // the empty notice.
  let body;
  // Checked before the data, because a failed reload can leave older rows in the query; the error
  // then takes their place.
  if (list.isError) {
    body = <ErrorState error={list.error} onRetry={() => void list.refetch()} />;
  } else if (addresses === undefined) {
    body = <SkeletonRows rows={2} leading />;
  } else if (addresses.length === 0 && !form) {
    body = (
      <Empty
        icon="pin"
        title="No addresses yet"
        body={
          FEATURES.store
            ? 'Add one for store deliveries and repair pickups.'
            : 'Add one, and a shop can pick your phone up from there.'
        }
        action="Add address"
        onAction={() => open(blankForm())}
      />
    );
  } else if (addresses.length > 0) {
    body = (
      <List>
        {addresses.map((address) => (
          <AddressRow
            key={address.id}
            address={address}
            onPress={mode.pick ? () => choose(address) : () => open(formOf(address))}
            onEdit={mode.pick ? () => open(formOf(address)) : undefined}
          />
        ))}
      </List>
    );
  }

  // The address as last loaded. For a new one the id is undefined and nothing matches, so the card
  // is not told that a default is pending.
  const shown = addresses?.find((address) => address.id === form?.id);
  // The empty notice carries its own "Add address".
  const showAddButton = !form && !(addresses?.length === 0 && !list.isError);

  return (
    <Screen
      header={<Header title={mode.pick ? 'Choose an address' : 'Addresses'} />}
      refreshing={list.isRefetching}
      onRefresh={() => void list.refetch()}
    >
      {body}
      {form ? (
        <AddressFormCard
          title={formTitle(form)}
          form={form}
          onChange={setForm}
          defaultPending={shown !== undefined && !shown.isDefault}
          banner={banner}
          problem={save.error ?? remove.error ?? undefined}
          validation={missing(form)}
          readingGps={readingGps}
          saving={save.isPending}
          deleting={remove.isPending}
          onGps={() => void fillFromGps()}
          onCancel={cancel}
          onSave={() => save.mutate({ body: addressBody(form, addresses), id: form.id })}
          onDelete={() => void askDelete(form)}
        />
      ) : showAddButton ? (
        <Button kind="secondary" icon="plus" title="Add address" onPress={() => open(blankForm())} />
      ) : null}
    </Screen>
  );
}
