import { describeScreenFaults } from './peopleCountScreen';

describeScreenFaults('organisation tab trend');
