/*
 * Draws one visit as a card: a header row with the date and a badge for the kind, then rows of
 * labelled columns. Only a hospital stay gets the extra row with hospital and discharge date.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { Colors, radius, spacing } from '@/app/theme';
import { fontScale } from '@/platform/fontScale';
import { HOSPITAL_STAY, type Ticket } from './TicketsApi';

/**
 * Width a column starts from at font scale 1. At scale 1.5 it is 180, so two columns need 360 plus
 * the gap and wrap in a row 320 wide, where at scale 1 they need 240 plus the gap.
 */
const COLUMN_BASIS = 120;

/**
 * A missing value becomes an empty text, so the label still shows and the column keeps its place.
 */
function Column({ label, value }: { label: string; value: string | undefined }) {
  return (
    // Wider with larger text, so that the columns stack before a word ("CARDIOLOGIA") would break.
    <View style={[s.column, { flexBasis: COLUMN_BASIS * fontScale() }]}>
      <AppText preset="caption" color="GREEN">
        {label}
      </AppText>
      <AppText preset="small">{(value ?? '').toUpperCase()}</AppText>
    </View>
  );
}

/** A visit of the care history: its date and kind, then who saw the beneficiary. */
export function TicketItem({ ticket }: { ticket: Ticket }) {
  const { date, kind, doctor, specialty, hospital, alta } = ticket;
  return (
    <Card style={s.card}>
      <View style={s.header}>
        <AppText accessibilityRole="header" preset="heading" style={s.date}>
          {date}
        </AppText>
        <View style={s.badge}>
          <AppText preset="caption" color="WHITE">
            {kind}
          </AppText>
        </View>
      </View>
      {kind === HOSPITAL_STAY && (
        <View style={s.row}>
          <Column label="Hospital" value={hospital} />
          <Column label="Data da Alta" value={alta} />
        </View>
      )}
      <View style={s.row}>
        <Column label="Médico" value={doctor} />
        <Column label="Especialidade" value={specialty} />
      </View>
    </Card>
  );
}

/**
 * The date may shrink, so a long one wraps instead of pushing the badge out of the row.
 */
const s = StyleSheet.create({
  card: { marginHorizontal: spacing.md, marginBottom: spacing.sm, gap: spacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.xs },
  date: { flexShrink: 1 },
  badge: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: radius.xl,
    backgroundColor: Colors.GREEN,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  column: { flexGrow: 1, flexShrink: 1, gap: 2 },
});
