/*
 * Supplies the 1,000 synthetic cards that the lists benchmark scrolls, and the component that
 * draws one. Height, colour, title and price are computed from the card's index, so list
 * implementations are compared on equal content. The page finds a card by its `card-<id>` test id,
 * the last being `card-999`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface BenchCard {
  id: string;
  title: string;
  /**
   * From 80 to 160 in steps of 10: index 2 gives 80 + (74 % 9) * 10 = 100.
   */
  height: number;
  color: string;
}

const COLORS = ['#5C3BFE', '#12CFF3', '#AC4CBF', '#43B692', '#FED100', '#FF930F'];

/** A thousand cards of a few heights, the same in every run, so the lists lay out alike. */
export const benchCards: BenchCard[] = Array.from({ length: 1000 }, (_, index) => ({
  id: String(index),
  title: `Карточка ${index + 1}`,
  height: 80 + ((index * 37) % 9) * 10,
  color: COLORS[index % COLORS.length],
}));

export const cardKey = (card: BenchCard) => card.id;

export const Card = memo(function Card({ card }: { card: BenchCard }) {
  return (
    <View testID={`card-${card.id}`} style={[styles.card, { height: card.height }]}>
      <View style={[styles.picture, { backgroundColor: card.color }]} />
      <Text style={styles.title}>{card.title}</Text>
      <Text style={styles.price}>{`${(Number(card.id) * 173) % 9000} ₽`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { margin: 6, padding: 8, borderRadius: 12, backgroundColor: '#F9F9F9' },
  picture: { flex: 1, borderRadius: 8, marginBottom: 6 },
  title: { fontSize: 14, color: '#140C40' },
  price: { fontSize: 12, color: '#7F7F7F' },
});
