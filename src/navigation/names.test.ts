import { describe, expect, it } from 'vitest';
import { ButtonNames } from './buttonNames';
import { BottomSheetScreenName, ContentType, ExpandableItemName, TabName } from './contentNames';
import { ScreenName, ScreenStack } from './screenNames';

describe('name tables', () => {
  // Two keys sharing a text would be one screen, page or button to the service and to analytics.
  it.each(
    Object.entries({
      ScreenName,
      ScreenStack,
      BottomSheetScreenName,
      ButtonNames,
      ContentType,
      TabName,
      ExpandableItemName,
    }),
  )('%s gives every key its own text', (_, table) => {
    const texts = Object.values(table);
    expect(new Set(texts).size).toBe(texts.length);
  });
});
