import { onReady } from './platform/lifecycle';
import { compileTemplate } from './platform/templates';
import { onDeviceReady } from './shell';
import { markScriptLoaded } from './shell/startScreen';
import { CalculateView } from './views/CalculateView';
import { ContentView } from './views/ContentView';
import { ListView } from './views/ListView';
import { MasterView } from './views/MasterView';
import { NavView } from './views/NavView';

ContentView.template = compileTemplate('htmlContent-tpl');
ListView.template = compileTemplate('list-tpl');
MasterView.template = compileTemplate('header-tpl');
NavView.template = compileTemplate('nav-tpl');
CalculateView.template = compileTemplate('calculatorContent-tpl');
CalculateView.templateItemPush = compileTemplate('calculator-push_item-tpl');

markScriptLoaded();
onReady(onDeviceReady);
