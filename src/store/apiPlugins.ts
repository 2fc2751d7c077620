import {createModel} from '@rematch/core';
import type {Plugin} from '@rematch/core';

import type {RootModel} from './models';

// The server-access plugins and the `common` model are filled in with the server layer.
const common = createModel<RootModel>()({state: null, reducers: {}});

export const apiModels = {common};

export const apiPlugins: Plugin<RootModel>[] = [];
