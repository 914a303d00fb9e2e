// Observable state changes only inside actions: a change made elsewhere is
// refused loudly (MobX warns; the unit tests turn the warning into a failure).
import { configure } from 'mobx';

configure({ enforceActions: 'always' });
