/*
 * Offers the loaded distributors in a searchable dropdown, or a retry field in its place when the
 * list failed. The owner holds the chosen value and hears of a change through `onChange`, which
 * gets the id and not the record.
 */
import { CustomDropDown } from '../../../components';
import { FailedListField } from '../../../components/FailedListField';
import type { DistributorEntries } from '../orders/useDistributorEntries';
import type { DistributorRecord } from './records';

type Listed = DistributorRecord & Record<string, unknown>;

export interface DistributorFilterProps {
  list: DistributorEntries;
  value: unknown;
  onChange: (id: number) => void;
}

/** The administrator's searchable choice of distributor above a list or report. */
export function DistributorFilter({ list, value, onChange }: DistributorFilterProps) {
  // While the list counts as failed no dropdown is drawn, so `onChange` can't fire.
  if (list.failed) {
    return <FailedListField label="Select Distributor" onRetry={list.retry} detail={list.detail} />;
  }
  return (
    <CustomDropDown<Listed>
      data={list.entries as Listed[]}
      labelField="distributor_name"
      valueField="id"
      value={value}
      search
      placeholder="Select Distributor"
      onChange={(entry) => onChange(entry.id)}
    />
  );
}
