// The browser tab names the page in front by its toolbar title, or the app's name where the
// page has none. Set when the page gains focus, so going back restores the page's own title.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

export const APP_TITLE = 'Marivell';

export function usePageTitle(title?: string): void {
  const navigation = useContext(NavigationContext);
  const text = title?.trim() || APP_TITLE;
  useEffect(() => {
    if (!navigation) return;
    const show = () => {
      document.title = text;
    };
    if (navigation.isFocused()) show();
    return navigation.addListener('focus', show);
  }, [navigation, text]);
}
