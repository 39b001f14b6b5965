import { CustomDropDown } from '../../../components';
import type { DistributorRecord } from './records';

type Listed = DistributorRecord & Record<string, unknown>;

export interface DistributorFilterProps {
  entries: DistributorRecord[];
  value: unknown;
  onChange: (id: number) => void;
}

/** The administrator's searchable choice of distributor above a list or report. */
export function DistributorFilter({ entries, value, onChange }: DistributorFilterProps) {
  return (
    <CustomDropDown<Listed>
      data={entries as Listed[]}
      labelField="distributor_name"
      valueField="id"
      value={value}
      search
      placeholder="Select Distributor"
      onChange={(entry) => onChange(entry.id)}
    />
  );
}
