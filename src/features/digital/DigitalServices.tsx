import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { NotAvailable, useCapabilities } from '@/core/capabilities';
import {
  Chip,
  ChipRail,
  Empty,
  ErrorState,
  Header,
  Rows,
  Screen,
  SearchBar,
  Sec,
  SkeletonRows,
  t,
  Text,
} from '@/design';
import { CServiceRow } from '@/features/catalogue-kit';

import { useCatalogue } from './queries';
import { catalogueSections, groupsOf } from './rules';

const PLACEHOLDER = 'Search unlocks, checks and credits';

/** The whole catalogue, filtered on the phone by the typed words and a chosen group. */
export function DigitalServices() {
  const params = useLocalSearchParams<{ group?: string; focus?: string }>();
  const [search, setSearch] = useState('');
  const [group, setGroup] = useState<string | null>(typeof params.group === 'string' ? params.group : null);
  const catalogue = useCatalogue();
  const trimmed = search.trim();

  const showAll = () => {
    setSearch('');
    setGroup(null);
  };

  let body;
  if (catalogue.isError) {
    body = <ErrorState error={catalogue.error} onRetry={() => void catalogue.refetch()} />;
  } else if (catalogue.data === undefined) {
    body = <SkeletonRows rows={8} leading />;
  } else {
    const groups = groupsOf(catalogue.data);
    const sections = catalogueSections(catalogue.data, search, group);
    const found = sections.some((section) => section.services.length > 0);
    body = (
      <>
        {groups.length > 1 ? (
          <ChipRail>
            <Chip label="All" active={group === null} onPress={() => setGroup(null)} />
            {groups.map((name) => (
              <Chip key={name} label={name} active={group === name} onPress={() => setGroup(name)} />
            ))}
          </ChipRail>
        ) : null}
        {found ? (
          <>
            {sections.map((section) => (
              <Sec key={section.group} title={section.group}>
                <Rows>
                  {section.services.map((service, index) => (
                    <CServiceRow key={service.id} service={service} first={index === 0} />
                  ))}
                </Rows>
              </Sec>
            ))}
            <Text style={t.micro}>Prices before GST.</Text>
          </>
        ) : (
          <Empty
            icon="bolt"
            title={trimmed ? `Nothing found for "${trimmed}"` : 'No services listed yet'}
            body={trimmed ? 'Try the brand or the service, like "iPhone carrier".' : undefined}
            action={trimmed || group !== null ? 'Show all services' : undefined}
            onAction={showAll}
          />
        )}
      </>
    );
  }

  return (
    <Screen
      section="digital"
      gap={12}
      header={<Header title={group ?? 'Digital services'} />}
      refreshing={catalogue.isRefetching}
      onRefresh={() => void catalogue.refetch()}
    >
      <SearchBar
        placeholder={PLACEHOLDER}
        value={search}
        onChangeText={setSearch}
        autoFocus={params.focus === '1'}
      />
      {body}
    </Screen>
  );
}

export function DigitalServicesRoute() {
  const { buyDigital } = useCapabilities();
  return buyDigital ? <DigitalServices /> : <NotAvailable title="Server services" />;
}
