import { useMutation } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import type { QuoteRequest } from '@/contracts/auth';
import type { DigitalServiceDetail } from '@/contracts/digital';
import { api } from '@/core/api';
import { NotAvailable, useCapabilities } from '@/core/capabilities';
import { openCheckout } from '@/core/checkout-link';
import {
  Banner,
  Button,
  codeOf,
  CodeTile,
  color,
  display,
  errorText,
  ErrorState,
  Header,
  Icon,
  Screen,
  Skeleton,
  t,
  Text,
  toneColors,
} from '@/design';

import { useService } from './queries';
import { faultyTextField, missingValue, type FormValues } from './rules';
import { ServiceFields } from './ServiceFields';

function Head({ service }: { service: DigitalServiceDetail }) {
  const warn = toneColors.warning;
  return (
    <View style={{ gap: 12 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <CodeTile code={codeOf(service.group)} tint="violet" />
        <Text accessibilityRole="header" aria-level={2} style={[t.h2, { flex: 1 }]}>
          {service.name}
        </Text>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'baseline', gap: 8 }}>
        <Text style={[t.h1, display, { fontVariant: ['tabular-nums'] }]}>{service.price.formatted}</Text>
        <Text style={t.small}>{service.taxNote}</Text>
      </View>
      {service.inStock ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <Icon name="clock" size={16} color={color.muted} />
          <Text style={t.small}>{`Delivery: ${service.deliveryLabel}`}</Text>
        </View>
      ) : (
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: 6,
            alignSelf: 'flex-start',
            backgroundColor: warn.bg,
            borderRadius: 12,
            paddingHorizontal: 10,
            paddingVertical: 4,
          }}
        >
          <Icon name="info" size={16} color={warn.fg} />
          <Text style={[t.small, { color: warn.fg }]}>Not available right now. Try again later.</Text>
        </View>
      )}
    </View>
  );
}

/** One service and its order form: a check with the server, then the checkout prices the order. */
export function DigitalService() {
  const params = useLocalSearchParams<{ id?: string }>();
  const id = typeof params.id === 'string' ? params.id : '';
  const service = useService(id);
  const [values, setValues] = useState<FormValues>({});
  const check = useMutation({
    mutationFn: (request: QuoteRequest) => api.checkout.quote(request),
    onSuccess: (_answer, request) => openCheckout(request),
  });

  const fields = service.data?.fields ?? [];
  const faultKey = check.isError ? faultyTextField(check.error, fields) : null;
  const fault = faultKey ? { key: faultKey, text: errorText(check.error) } : null;

  const change = (key: string, value: string, typed: boolean) => {
    setValues((old) => ({ ...old, [key]: value }));
    if (typed) check.reset();
  };
  const submit = () => check.mutate({ kind: 'digital', serviceId: id, fields: { ...values } });

  const body = service.isError ? (
    <ErrorState error={service.error} onRetry={() => void service.refetch()} />
  ) : service.data === undefined ? (
    <View style={{ gap: 12 }}>
      <Skeleton height={28} width="80%" />
      <Skeleton height={28} width="40%" />
      <Skeleton height={160} />
    </View>
  ) : (
    <>
      <Head service={service.data} />
      {fields.length > 0 ? (
        <ServiceFields fields={fields} values={values} onChange={change} fault={fault} />
      ) : null}
      {check.isError && !fault ? <Banner tone="danger" text={errorText(check.error)} /> : null}
      <Banner tone="info" icon="check" text="Full refund if it can't be done." />
    </>
  );

  return (
    <Screen
      section="digital"
      header={<Header title="Order a service" subtitle={service.data?.group} />}
      refreshing={service.isRefetching}
      onRefresh={() => void service.refetch()}
      footer={
        service.data ? (
          <Button
            title="Continue to checkout"
            loading={check.isPending}
            disabled={!service.data.inStock || missingValue(fields, values)}
            onPress={submit}
          />
        ) : undefined
      }
    >
      {body}
    </Screen>
  );
}

export function DigitalServiceRoute() {
  const { buyDigital } = useCapabilities();
  return buyDigital ? <DigitalService /> : <NotAvailable title="Service" />;
}
