import { createContext, useContext } from 'react';

export interface SheetTitle {
  /** The sheet's fixed title when it has one, else the title a page set last. */
  title: string | undefined;
  setTitle: (title: string) => void;
}

export const ActionSheetTitleContext = createContext<SheetTitle | null>(null);

export function useActionSheetTitle(): SheetTitle {
  const value = useContext(ActionSheetTitleContext);
  if (!value) throw new Error('useTitle must be used within a TitleProvider');
  return value;
}
