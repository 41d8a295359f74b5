/*
 * Lists the card's data under a heading as label and value pairs: the name and the social name are
 * written out, the latter for its fallback text, and the rest come from a table.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { spacing } from '@/app/theme';
import type { CardMember, CardRecord } from './CardApi';
import { socialNameOf } from './socialName';

/**
 * The order here is the order on screen. The member is also the React key, so it may be listed
 * only once.
 */
const listed: [string, CardMember][] = [
  ['Matrícula', 'matricula'],
  ['Optante Resgate', 'resgate'],
  ['Plano', 'plano'],
  ['Padrão', 'padraoacomodacao'],
  ['Início de Vigência', 'iniciovigencia'],
  ['CNS', 'cns'],
  ['Registro', 'registroplano'],
  ['Tipo', 'tipo'],
  ['Cobertura', 'cobertura'],
];

/**
 * A missing value keeps its label with an empty text below it, so the list has the same rows for
 * each card.
 */
function Pair({ label, value }: { label: string; value?: string }) {
  return (
    <View style={s.pair}>
      <AppText preset="small" color="GREEN">
        {label}
      </AppText>
      <AppText>{value}</AppText>
    </View>
  );
}

/** "Dados do Plano": the card's data as a plain list. */
export function PlanData({ card }: { card: CardRecord }) {
  return (
    <View style={s.list}>
      <AppText accessibilityRole="header" preset="heading" color="BLUE">
        Dados do Plano
      </AppText>
      <Pair label="Nome" value={card.nome} />
      <Pair label="Nome social" value={socialNameOf(card)} />
      {listed.map(([label, member]) => (
        <Pair key={member} label={label} value={card[member]} />
      ))}
    </View>
  );
}

const s = StyleSheet.create({
  list: { padding: spacing.md, gap: spacing.sm },
  pair: { gap: 2 },
});
