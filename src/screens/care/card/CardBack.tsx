import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors, fontWeights, radius, spacing } from '@/app/theme';
import { Links } from '@/config/links';
import { fontScale } from '@/platform/fontScale';
import type { CardMember, CardRecord } from './CardApi';
import { socialNameOf } from './socialName';

/** "Label: value" in the back's small grey print; a missing member leaves the label alone. */
function Line({ label, value, strong = false }: { label: string; value?: string; strong?: boolean }) {
  // React draws an undefined value as nothing, and a false style is ignored, so neither optional
  // prop needs a branch of its own.
  return (
    <AppText preset="tiny" color="TEXTINPUT_COLOR" style={strong && s.strong}>
      {label}
      {value}
    </AppText>
  );
}

const COLUMN_BASIS = 150;

/**
 * The labels carry their own trailing space, since Line puts nothing between label and value.
 * Typing the second entry as CardMember makes a misspelt member a compile error.
 */
const leftColumn: [string, CardMember][] = [
  ['Nascimento: ', 'datanascimento'],
  ['Matrícula: ', 'matricula'],
  ['Plano: ', 'plano'],
  ['Padrão: ', 'padraoacomodacao'],
];

const rightColumn: [string, CardMember][] = [
  ['Início da Vigência: ', 'iniciovigencia'],
  ['CNS: ', 'cns'],
  ['Registro: ', 'registroplano'],
  ['Tipo: ', 'tipo'],
];

/** The printed back of the card, on a white panel in the card's place, as tall as its print. */
export function CardBack({ card }: { card: CardRecord }) {
  return (
    <View style={s.panel}>
      <View style={s.print}>
        <View>
          <Line label="Nome: " value={card.nome} />
          <Line label="Nome social: " value={socialNameOf(card)} />
        </View>
        <View style={s.columns}>
          {[leftColumn, rightColumn].map((column, index) => (
            // Wider with larger text, so that the columns stack before a word would break.
            <View key={index} style={[s.column, { flexBasis: COLUMN_BASIS * fontScale() }]}>
              {column.map(([label, member]) => (
                <Line key={member} label={label} value={card[member]} />
              ))}
            </View>
          ))}
        </View>
        <View>
          <Line label="Cobertura: " value={card.cobertura} />
          <Line label="Área de Abrangência: " value={card.abrangencia} />
          <Line label="Término da CPT - Cobertura Parcial Temporária: " value={card.terminocpt} />
          <Line label="CPT (acima): Aplica-se apenas em casos de DLP - Doença ou lesão Preexistente" />
        </View>
        <View>
          <Line
            strong
            label="Central de Relacionamento: "
            value={`${card.telefonecentral ?? ''} ou ${card.telefone0800 ?? ''}`}
          />
          <Line label="Disque ANS: " value={`${card.telefoneans ?? ''} ${Links.regulatorSite}`} />
        </View>
        <AppText preset="tiny" color="TEXTINPUT_COLOR" style={[s.strong, s.registration]}>
          ANS: 40736-1
        </AppText>
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  panel: { flexGrow: 1, borderRadius: radius.xl, backgroundColor: Colors.WHITE },
  print: { flexGrow: 1, padding: spacing.sm, gap: spacing.xs },
  // The two columns stand one under the other once they do not fit side by side.
  columns: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  column: { flexGrow: 1 },
  strong: { fontWeight: fontWeights.semibold },
  // Last, at the bottom right corner of the card, never over another line.
  registration: { marginTop: 'auto', alignSelf: 'flex-end' },
});
