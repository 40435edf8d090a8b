/*
 * Turns the support part of the server's config into tappable rows, or into an empty state with a
 * retry when there are none. The config is cached, so reopening the page within ten minutes needs
 * no new request.
 */
import { useQuery } from '@tanstack/react-query';

import { api } from '@/core/api';
import {
  Empty,
  Header,
  IconTile,
  List,
  openExternalLink,
  Screen,
  Section,
  Small,
  Row,
  QueryState,
} from '@/design';

import { supportRows, type AppConfig } from './rules';

/**
 * Exported so that other code can reach the same cached config.
 */
export const CONFIG_KEY = ['config'] as const;
const TEN_MINUTES = 600_000;
/**
 * Passed along with each tapped link, because the address comes from the server. A link with
 * another scheme, such as http, is not opened.
 */
const SUPPORT_SCHEMES = ['https', 'tel', 'mailto'] as const;

/** The support contacts the server configures; only web, phone and mail links are opened. */
export function Support() {
  const config = useQuery({
    queryKey: CONFIG_KEY,
    queryFn: () => api.config<AppConfig>(),
    staleTime: TEN_MINUTES,
  });
  // Undefined until the config has loaded; QueryState holds back the empty state until then.
  const rows = supportRows(config.data?.support);
  // Used by both pull-down and 'Check again'; refetch asks the server even within the ten minutes.
  const reload = () => void config.refetch();

  return (
    <Screen header={<Header title="Help and support" />} refreshing={config.isRefetching} onRefresh={reload}>
      <QueryState query={config} rows={2} leading>
        {() =>
          rows.length > 0 ? (
            <Section title="Talk to us">
              <List>
                {rows.map((row) => (
                  <Row
                    key={row.key}
                    leading={<IconTile name={row.icon} size={36} />}
                    title={row.title}
                    subtitle={row.subtitle}
                    onPress={() => void openExternalLink(row.url, SUPPORT_SCHEMES)}
                  />
                ))}
              </List>
            </Section>
          ) : (
            <Empty
              icon="info"
              title="Support contact is not set up yet"
              body="Check again later."
              action="Check again"
              onAction={reload}
            />
          )
        }
      </QueryState>
      <Small>Failed payments are refunded automatically. Share your order number.</Small>
    </Screen>
  );
}
