// The texts of the recipe screen that are worked out from the record: the
// total time, the line of preparation, oven and waiting times, and each
// ingredient for a number of persons.
import { i } from '../../../config/translations';
import * as t from '../../../state/actionTypes';

export interface RecipeUnit {
  name_singular?: string;
  name_plural?: string;
}

export interface RecipeIngredient {
  amount: number;
  ingredient: { name_singular?: string; name_plural?: string; unit?: RecipeUnit | null };
}

/** A recipe in full, as its detail request answers it. */
export interface RecipeRecord {
  pk: string | number;
  title: string;
  image?: { url?: string | null } | null;
  calories?: number | null;
  preparation_time?: number | null;
  oven_time?: number | null;
  waiting_time?: number | null;
  tags?: { diet?: string | null } | null;
  why_its_healthy?: string | null;
  why_its_healthy_author?: { name?: string | null } | null;
  ingredients?: RecipeIngredient[] | null;
  nutritional_values_info?: string | null;
  preparation_steps?: string[] | null;
  preparation_tips?: string | null;
}

export const setRecipesModalVisible = (isRecipesModalVisible: boolean) => ({
  type: t.SET_RECIPES_MODAL_VISIBLE,
  payload: { isRecipesModalVisible },
});

const minutes = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function totalTime(recipe: RecipeRecord): number {
  return minutes(recipe.preparation_time) + minutes(recipe.oven_time) + minutes(recipe.waiting_time);
}

/**
 * "15 min voorbereiden, 20 min oventijd en 30 min wachttijd", each piece left
 * out when its time is none. Without a preparation time the line starts with
 * the next piece, written as if it came first.
 */
export function timeLine(recipe: RecipeRecord): string {
  const min = i('minute_short');
  const pieces: { text: string; joiner: string }[] = [];
  const preparation = minutes(recipe.preparation_time);
  const oven = minutes(recipe.oven_time);
  const waiting = minutes(recipe.waiting_time);
  if (preparation > 0) pieces.push({ text: `${preparation} ${min} ${i('preparation_time')}`, joiner: '' });
  if (oven > 0) pieces.push({ text: `${oven} ${min} ${i('oven_time')}`, joiner: ', ' });
  if (waiting > 0) pieces.push({ text: `${waiting} ${min} ${i('waiting_time')}`, joiner: ` ${i('and')} ` });
  return pieces.map((piece, index) => (index === 0 ? piece.text : piece.joiner + piece.text)).join('');
}

/**
 * A quantity as a plain decimal with a point: a product that binary numbers
 * cannot hold exactly (3 × 0.1) is rounded to two decimals, and trailing zeros go.
 */
export function quantityText(quantity: number): string {
  return String(Math.round(quantity * 100) / 100);
}

/** "600 gram bloemkool", "1.5 uien": the amount is for one person. */
export function ingredientLine({ amount, ingredient }: RecipeIngredient, persons: number): string {
  const quantity = amount * persons;
  const plural = quantity > 1;
  const unitWord = (plural ? ingredient.unit?.name_plural : ingredient.unit?.name_singular) ?? '';
  const name = (plural ? ingredient.name_plural : ingredient.name_singular) ?? '';
  const words = [quantityText(quantity), unitWord, name].filter((word, index) => index !== 1 || word !== '');
  return words.join(' ');
}
