// Collections of the explore library, as far as links open them.
import { HttpResponse } from 'msw';
import { seedCollections } from '../fixtures/catalogue';
import { route } from '../route';
import { authorise } from '../session';

export const exploreHandlers = [
  route<{ pk: string }>('get', '/collections/:pk', ({ request, params }) => {
    const signedIn = authorise(request);
    if (signedIn instanceof Response) return signedIn;
    const collection = seedCollections().find((item) => item.pk === params.pk);
    return collection
      ? HttpResponse.json(collection)
      : HttpResponse.json({ description: 'Collection not found' }, { status: 404 });
  }),
];
