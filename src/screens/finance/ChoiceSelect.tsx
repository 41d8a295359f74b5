import { useState } from 'react';
import { ScrollView } from 'react-native';

import { DefaultModal } from '@/components/DefaultModal';
import { SelectItem } from '@/components/SelectItem';
import { SelectListItem } from '@/components/SelectListItem';

export type Choice = { key: string; label: string };

export type ChoiceSelectProps = {
  /** The field's label, set into its border. */
  label: string;
  /** What the field shows while nothing is chosen. */
  placeholder: string;
  /** The list's title. */
  title: string;
  choices: readonly Choice[];
  chosen: string | undefined;
  /** Pressing the chosen entry clears the choice; another entry chooses it. The list closes. */
  onChange: (key: string | undefined) => void;
};

export function ChoiceSelect({ label, placeholder, title, choices, chosen, onChange }: ChoiceSelectProps) {
  const [open, setOpen] = useState(false);
  const choose = (key: string) => {
    onChange(key === chosen ? undefined : key);
    setOpen(false);
  };
  const shown = choices.find(({ key }) => key === chosen)?.label;
  return (
    <>
      <SelectItem label={label} value={shown ?? placeholder} onPress={() => setOpen(true)} />
      <DefaultModal title={title} visible={open} setVisible={setOpen}>
        <ScrollView>
          {choices.map(({ key, label: text }) => (
            <SelectListItem key={key} label={text} selected={key === chosen} onPress={() => choose(key)} />
          ))}
        </ScrollView>
      </DefaultModal>
    </>
  );
}
