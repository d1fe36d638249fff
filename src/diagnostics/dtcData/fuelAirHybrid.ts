import type { DtcEntry } from '../dtcTypes';

export const FUEL_AIR_HYBRID_DTCS: DtcEntry[] = [
  {
    code: 'P0087',
    title: 'Fuel Rail/System Pressure - Too Low',
    system: 'Fuel & Air Metering',
    severity: 'critical',
    description:
      'The engine control module commands a fuel pressure that the rail does not reach. On the direct-injection engines this is the high-pressure rail, and the engine may drop into a reduced-power mode or stall.',
    commonCauses: [
      'Weak in-tank (low-pressure) fuel pump or its control module',
      'Worn high-pressure pump',
      'Sticking control valve on the high-pressure pump',
      'Restricted fuel supply or filter',
      'Leak on the high-pressure side',
      'Rail pressure sensor reading low',
    ],
    analysis:
      'Do not open any fuel line: the rail holds over 100 bar on the petrol engines and far more on the Diesel. With the app, compare "Fuel rail pressure (DI)" with engine speed at idle and light load; pressure that collapses under load points to supply or pump, a steady but implausible figure to the sensor. A workshop then measures the low-pressure feed first, because a weak tank pump starves the high-pressure pump, before condemning the pump or its valve.',
    relatedCodes: ['P0088', 'P0191', 'P1023', 'P0171', 'P0174'],
    panameraNotes:
      'All 970 petrol engines inject directly, with a camshaft-driven high-pressure pump fed by an electric pump in the tank; the Diesel uses a common-rail system. Low rail pressure shows as hesitation or lost power under load, and on the V8 it often comes with lean codes on both banks. Work on either side of the fuel system is for a workshop.',
  },
  {
    code: 'P0088',
    title: 'Fuel Rail/System Pressure - Too High',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The measured rail pressure is above the value the engine control module commands, usually because the high-pressure pump delivers more than asked or the pressure reading itself is too high.',
    commonCauses: [
      'Control valve on the high-pressure pump sticking towards full delivery',
      'Rail pressure sensor reading high',
      'Pressure-limiting valve fault',
      'Wiring fault on the pump control valve',
    ],
    analysis:
      'Leave the fuel system closed: it stays under high pressure after the engine stops. In live data, compare rail pressure at idle cold and warm. A value pinned high while the engine idles smoothly suggests a sensor reading high; a rough idle or a hard hot restart alongside it suggests real overpressure from a sticking control valve. A workshop confirms with actual-versus-target values on the Porsche tester before replacing valve or sensor.',
    relatedCodes: ['P0087', 'P0089', 'P0193'],
  },
  {
    code: 'P0089',
    title: 'Fuel Pressure Regulator 1 Performance',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The fuel pressure regulator is not holding the commanded pressure: actual rail pressure wanders around or lags behind the target, although its control circuit is electrically intact.',
    commonCauses: [
      'Sticking quantity control valve on the high-pressure pump',
      'Worn high-pressure pump',
      'Weak low-pressure supply',
      'Contaminated fuel or water in the fuel',
      'Drifting rail pressure sensor',
    ],
    analysis:
      'On these engines the regulator is the control valve on the high-pressure pump (on the Diesel also a valve on the rail), so the repair is workshop work. Log rail pressure against engine speed: hunting above and below the target at steady speed points to the control valve, while a shortfall that grows with load points to the pump or its low-pressure feed. Note whether the fault began after a refuel, since poor fuel or water can make the valve stick.',
    relatedCodes: ['P0087', 'P0088'],
  },
  {
    code: 'P0090',
    title: 'Fuel Pressure Regulator 1 Control Circuit',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The engine control module has detected an electrical fault in the drive circuit of fuel pressure regulator 1, the valve that meters how much fuel the high-pressure pump delivers to the rail.',
    commonCauses: [
      'Open circuit in the valve coil',
      'Damaged connector at the high-pressure pump',
      'Chafed wiring between valve and engine control module',
      'Output stage fault in the engine control module',
    ],
    analysis:
      'The valve sits on the high-pressure pump, so leave it to a workshop. Their checks: coil resistance at the valve against the specified value, then continuity of both wires to the engine control module with the plug off. A coil that reads open condemns the valve; a good coil and good wiring with the fault still present point to the module output. Until then expect reduced power and avoid hard acceleration and overtaking.',
  },
  {
    code: 'P0091',
    title: 'Fuel Pressure Regulator 1 Control Circuit Low',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The control line of fuel pressure regulator 1 reads at or near ground when the module expects it to switch, typically a short to ground on the wire or inside the valve.',
    commonCauses: [
      'Control wire shorted to ground',
      'Internal short in the valve coil',
      'Water or corrosion in the valve connector',
      'Output stage fault in the engine control module',
    ],
    analysis:
      'A workshop unplugs the valve on the high-pressure pump and measures the control wire to ground: continuity there means a chafed wire, often where the harness crosses a bracket or the cylinder head cover. With the wire clear, a coil resistance well below specification shows an internal short. Look for green corrosion in the plug before buying parts, and note whether the fault sets cold or only when hot, which helps find a heat-related short.',
  },
  {
    code: 'P0092',
    title: 'Fuel Pressure Regulator 1 Control Circuit High',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The regulator 1 control circuit stays at a high voltage when the module switches the valve, which points to an open coil, a broken wire or a short to a supply voltage.',
    commonCauses: [
      'Control wire shorted to battery voltage',
      'Open valve coil or broken wire',
      'Spread or pushed-back terminal at the pump connector',
      'Output stage fault in the engine control module',
    ],
    analysis:
      'With the valve unplugged and the ignition on, a workshop checks the control wire for voltage: voltage with the plug off means a short to a supply wire in the harness. No voltage plus an open coil condemns the valve; a good coil means checking the terminals for spread or pushed-back pins. The valve is mounted on the high-pressure pump, so this is not owner work.',
  },
  {
    code: 'P0093',
    title: 'Fuel System Leak Detected - Large Leak',
    system: 'Fuel & Air Metering',
    severity: 'critical',
    description:
      'Rail pressure fell much faster than the injectors can account for, which the engine control module treats as a large fuel leak. Fuel may be escaping on the high-pressure side.',
    commonCauses: [
      'Leaking high-pressure line or union',
      'Leaking injector seal or cracked rail',
      'Pressure-limiting valve stuck open',
      'Internal leak in the high-pressure pump',
      'Rail pressure sensor fault mimicking a leak',
    ],
    analysis:
      'Treat it as a fire risk: switch off, do not restart if you smell fuel or see wet fuel, and have the car transported to a workshop. There, with the engine cold, the high-pressure lines, rails and injector seats are checked for wetness and the pressure decay after shut-down is compared with specification. A dry engine with fast decay points to an internal leak (limiting valve or pump); a sensor check rules out a false reading.',
    relatedCodes: ['P0087', 'P0094', 'P0191'],
  },
  {
    code: 'P0094',
    title: 'Fuel System Leak Detected - Small Leak',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'Rail pressure drops slightly faster than expected, mostly noticed after shut-down or at steady load, which suggests a small leak or an internal bypass in the fuel system.',
    commonCauses: [
      'Weeping high-pressure union or line',
      'Injector seal not sealing fully',
      'Seeping pressure-limiting valve',
      'Check valve in the pump or feed line leaking back',
      'Drifting rail pressure sensor',
    ],
    analysis:
      'Sniff around the engine and under the car after parking; any fuel smell means leaving it parked and calling a workshop. The workshop looks for damp unions and injector seats, then measures how well pressure holds after shut-down. Long cranking on a hot restart points to pressure leaking back through the pump or a check valve; a smell with good pressure hold points to an external weep. Never tighten high-pressure fittings yourself.',
    relatedCodes: ['P0093', 'P0087'],
  },
  {
    code: 'P0095',
    title: 'Intake Air Temperature Sensor 2 Circuit',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The engine control module has found a fault in the circuit of the second intake air temperature sensor, which measures air temperature further down the intake path than sensor 1.',
    commonCauses: [
      'Failed sensor',
      'Damaged connector or wiring',
      'Open sensor ground',
      'Engine control module fault (rare)',
    ],
    analysis:
      'The app\'s "Intake air temp" usually comes from sensor 1, so sensor 2 needs a tester that reads manufacturer data. After an overnight stand it should sit near the outside temperature. A reading of -40 °C means an open circuit; a value far above ambient means a short. Wiggle the harness at the sensor while watching the value: a jump points to the connector rather than the sensor.',
    panameraNotes:
      'On the 970 the second intake-air temperature signal usually comes from the combined pressure and temperature sensor on the manifold side, after the throttle. On the Turbo, the 3.0 twin-turbo V6 and the supercharged hybrids it reports charge-air temperature after the coolers, which the DME uses to guard against knock, so a fault there can cost noticeable power.',
  },
  {
    code: 'P0096',
    title: 'Intake Air Temperature Sensor 2 Circuit Range/Performance',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'Intake air temperature sensor 2 gives a reading that is electrically valid but does not fit the other temperatures, for example after a cold soak or while the charge air should be warming.',
    commonCauses: [
      'Sensor drifting or slow to respond',
      'Sensor tip coated with oil from crankcase ventilation',
      'Poor connector contact adding resistance',
      'Real high charge-air temperature on a boosted engine',
    ],
    analysis:
      'After a cold night, compare every temperature reading before starting: intake, coolant and oil should agree within a few degrees. A sensor 2 that is far off while the others agree is drifting. On boosted engines a value that climbs steeply under load may be real, so have the charge-air cooling checked (blocked cooler fins, coolant or pump faults where water-cooled) before condemning the sensor.',
  },
  {
    code: 'P0097',
    title: 'Intake Air Temperature Sensor 2 Circuit Low',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The signal voltage of intake air temperature sensor 2 is below its valid range. These sensors read a low voltage as a very high temperature, so a short to ground is the usual cause.',
    commonCauses: [
      'Signal wire shorted to ground',
      'Internal short in the sensor',
      'Insulation damaged near hot engine parts',
      'Moisture in the connector',
    ],
    analysis:
      'A sensor 2 value pinned at an impossibly high temperature confirms the fault. Unplug the sensor: if the reading then falls to the open-circuit value (about -40 °C), the sensor itself is shorted; if it stays high, the signal wire touches ground somewhere in the harness. Look first where the harness passes hot or sharp parts near the intake manifold.',
  },
  {
    code: 'P0098',
    title: 'Intake Air Temperature Sensor 2 Circuit High',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The signal of intake air temperature sensor 2 sits above its valid voltage range, which the module reads as an extremely cold intake. An open circuit or a lost sensor ground is typical.',
    commonCauses: [
      'Unplugged or broken connector',
      'Open signal or ground wire',
      'Sensor element failed open',
      'Signal wire shorted to a supply voltage',
    ],
    analysis:
      'A value stuck near -40 °C with a warm engine is the tell-tale of an open circuit. With the ignition on, bridge the two harness-side pins of the sensor plug for a moment: the reading should jump to a very high value. If it does, the wiring is good and the sensor is open; if not, trace the signal and ground wires back to the engine control module for a break.',
  },
  {
    code: 'P0099',
    title: 'Intake Air Temperature Sensor 2 Circuit Intermittent/Erratic',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The reading of intake air temperature sensor 2 jumps or drops out in a way real air temperature cannot change, so the module suspects a loose contact or a failing sensor.',
    commonCauses: [
      'Loose or corroded connector pins',
      'Chafed harness losing contact over bumps',
      'Cracked sensor body',
      'Poor ground shared with other sensors',
    ],
    analysis:
      'Watch the sensor 2 value on a tester while flexing its harness and tapping the sensor with the engine idling; spikes that match your movement locate the fault. Spikes only at certain engine speeds suggest a cracked sensor shaken by vibration. If several temperature readings glitch at the same moment, check the common sensor ground rather than the single sensor.',
  },
  {
    code: 'P0100',
    title: 'Mass or Volume Air Flow Circuit Malfunction',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The engine control module cannot use the signal of the air mass sensor, which measures the air entering the engine, because its circuit is faulty. The engine then runs on a calculated air value.',
    commonCauses: [
      'Failed air mass sensor',
      'Unplugged or corroded sensor connector',
      'Open supply, ground or signal wire',
      'Blown fuse in the sensor supply',
      'Engine control module fault (rare)',
    ],
    analysis:
      'Read "MAF rate" in live data at warm idle and at about 2,500 rpm: a value stuck at zero or not rising with engine speed confirms a dead signal. Check that the plug is fully latched and free of corrosion, then, ignition on, check supply and ground at the plug. Supply and ground present but no signal means the sensor; a missing supply points to a fuse or the harness.',
    relatedCodes: ['P0101', 'P0102', 'P0103'],
    panameraNotes:
      'The 970 draws engine air through two air-cleaner housings behind the front apron, and the air-mass sensing sits in the ducting downstream of them. The plugs there see road spray, so corrosion is worth checking first. Without a valid signal the DME runs on a throttle-angle model, so expect a rougher idle and possibly reduced power.',
  },
  {
    code: 'P0101',
    title: 'Mass or Volume Air Flow Circuit Range/Performance Problem',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The air flow that the sensor reports does not match what the engine control module expects from throttle angle, engine speed and manifold pressure. The signal is electrically fine but implausible.',
    commonCauses: [
      'Unmetered air leak after the sensor',
      'Dirty or oil-contaminated sensor element',
      'Air-cleaner housing not sealed or duct loose',
      'Heavily restricted air filter',
      'Exhaust leak ahead of the oxygen sensors',
    ],
    analysis:
      'Compare long-term fuel trims of both banks: strongly positive trims at idle that improve at higher speed point to an air leak after the sensor, while positive trims that grow with load point to a sensor that under-reads. A smoke test of the intake finds leaks. Inspect the filter housings and ducts for seating. Clean a hot-film sensor only with a dedicated sensor cleaner, and never touch the element.',
    relatedCodes: ['P0171', 'P0174', 'P0106'],
    panameraNotes:
      'On the 970 a range/performance fault soon after an air-filter change most often means one of the two housings is not sealed or a duct is not seated, letting unmetered air in on one side. Oiled aftermarket filter elements are a known cause of contaminated hot-film sensors, so check which elements are fitted.',
  },
  {
    code: 'P0102',
    title: 'Mass or Volume Air Flow Circuit Low Input',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The air mass signal is below the lowest value the sensor can produce with the engine running, as with an open signal wire, a lost supply or a sensor that has failed low.',
    commonCauses: [
      'Signal wire open or shorted to ground',
      'Missing sensor supply voltage',
      'Failed sensor',
      'Duct detached between sensor and throttle',
    ],
    analysis:
      'At idle, a MAF rate near zero that does not rise with revs confirms it. A duct that has come off after the sensor also gives a very low reading, with a loud hiss, so look before measuring. Then back-probe the plug: no supply means checking the fuse and feed wire; supply and ground present with the signal pin near 0 V means the sensor or its signal wire.',
    panameraNotes:
      'On a 970, a low-input fault together with other sensor circuit codes usually points to a shared supply or ground in the front engine-bay harness rather than the sensor. If it is the only code, inspect the duct joints behind the air-cleaner housings, which are disturbed at every filter service.',
  },
  {
    code: 'P0103',
    title: 'Mass or Volume Air Flow Circuit High Input',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The air mass signal is higher than the sensor can produce, as when its signal wire is shorted to a supply voltage or the sensor has failed with its output driven high.',
    commonCauses: [
      'Signal wire shorted to a supply voltage',
      'Failed sensor',
      'Water in the connector',
      'Poor sensor ground',
    ],
    analysis:
      'Check the reading with the ignition on and the engine off: the sensor should report almost no flow, so a large flow with the engine stopped proves an electrical fault. Unplug the sensor and recheck the signal wire: a voltage that stays means a short in the harness, one that disappears means the sensor. Also measure between sensor ground and battery negative, since a poor ground lifts the signal.',
    panameraNotes:
      'After driving through deep water or heavy rain, or after front-end repairs on a 970, check the air-mass sensor plug for moisture: the intake ducts sit low behind the front apron, and water in a connector is a common route to a high reading on cars parked outdoors.',
  },
  {
    code: 'P0104',
    title: 'Mass or Volume Air Flow Circuit Intermittent',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The air mass signal drops out or jumps for short moments, more than real changes in air flow can explain, which usually means a loose contact rather than a dead sensor.',
    commonCauses: [
      'Loose or corroded connector',
      'Chafed wire losing contact as the engine moves',
      'Sensor electronics failing with heat or vibration',
      'Intermittent ground',
    ],
    analysis:
      'With the engine idling and MAF rate on screen, gently move the sensor harness and plug: a flicker in the reading, a stumble or a change in idle speed marks the weak point. If the harness is sound, note whether the fault appears only with a hot engine bay; heat-related dropouts that survive a wiggle test point to the sensor electronics.',
    panameraNotes:
      'On the 970 the air-cleaner housings are body-mounted while the engine moves on its mounts, so the harness between them flexes with every load change. A worn engine mount increases that movement; if the dropouts come on hard acceleration or gear changes, look at the mounts and the harness clips as well as the plug.',
  },
  {
    code: 'P0105',
    title: 'Manifold Absolute Pressure/Barometric Pressure Circuit Malfunction',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The engine control module has found a fault in the manifold absolute pressure sensor circuit or in the barometric pressure sensing, so it cannot trust the pressure reading for load and fuel calculation.',
    commonCauses: [
      'Failed pressure sensor',
      'Damaged connector or wiring',
      'Missing 5 V sensor reference',
      'Fault in the module-internal barometric sensor',
    ],
    analysis:
      'With the ignition on and the engine off, "Intake MAP" and "Barometric pressure" should read almost the same (about 100 kPa at sea level, less at altitude). A MAP value far from baro points to the manifold sensor or its circuit; both wrong together point to the module or a shared reference. Check the 5 V reference and ground at the sensor plug before replacing the sensor.',
    relatedCodes: ['P0106'],
  },
  {
    code: 'P0106',
    title: 'Manifold Absolute Pressure/Barometric Pressure Circuit Range/Performance',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The manifold pressure reading is electrically valid but does not match engine speed, throttle angle and air flow, or does not change as expected when the engine starts.',
    commonCauses: [
      'Vacuum leak at the intake manifold',
      'Blocked or cracked sensor port or hose',
      'Sensor drifting',
      'Torn crankcase ventilation diaphragm',
      'Mechanical fault lowering engine vacuum',
    ],
    analysis:
      'Compare key-on MAP with barometric pressure, then watch MAP fall as the engine starts: a naturally aspirated engine at warm idle shows well below atmospheric pressure. A value that stays near baro at idle means a blocked sensor port or a large leak, and a smoke test settles which. On boosted engines also check that MAP rises smoothly under load without lagging the throttle.',
    relatedCodes: ['P0101', 'P0171'],
  },
  {
    code: 'P0107',
    title: 'Manifold Absolute Pressure/Barometric Pressure Circuit Low Input',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The manifold pressure signal is below its valid voltage range, which the module would read as an impossibly deep vacuum. A short to ground or a lost 5 V reference is typical.',
    commonCauses: [
      'Signal wire shorted to ground',
      'Missing 5 V reference',
      'Failed sensor',
      'Damaged connector',
    ],
    analysis:
      'With the key on, the sensor should show close to barometric pressure, so a very low figure confirms it. Measure at the plug: no 5 V reference points to the harness or to another sensor on the same reference pulling it down (unplug those one at a time to find it); reference and ground present with a low signal point to the sensor itself.',
  },
  {
    code: 'P0108',
    title: 'Manifold Absolute Pressure/Barometric Pressure Circuit High Input',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The manifold pressure signal is above its valid voltage range, reading as more pressure than the engine can create, typically because the ground is open or the signal is shorted to a supply.',
    commonCauses: [
      'Open sensor ground',
      'Signal wire shorted to the 5 V reference or battery',
      'Failed sensor',
      'Cracked or water-filled connector',
    ],
    analysis:
      'A MAP value pinned at the top of its scale with the engine idling confirms it. Measure the ground at the plug first, since a high resistance to battery negative lifts the signal. Then unplug the sensor and check the signal wire for voltage: any voltage with the sensor off is a short in the harness. A good harness leaves the sensor as the cause.',
  },
  {
    code: 'P0109',
    title: 'Manifold Absolute Pressure/Barometric Pressure Circuit Intermittent',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The manifold pressure signal drops out or spikes briefly, faster than real pressure can change, which usually means a loose contact or a cracked sensor.',
    commonCauses: [
      'Loose connector or pushed-back terminal',
      'Harness chafing as the engine moves',
      'Sensor hose collapsing intermittently',
      'Failing sensor',
    ],
    analysis:
      'Watch Intake MAP at idle while flexing the harness and, if fitted, the sensor hose; spikes with movement locate a contact fault. A spike on blipping the throttle that the wiggle does not reproduce points to a hose that collapses or a sensor that cannot follow quick changes. Check the connector seal as well: water tracking in causes faults that come and go with the weather.',
  },
  {
    code: 'P0110',
    title: 'Intake Air Temperature Circuit Malfunction',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The engine control module has detected a circuit fault in intake air temperature sensor 1, usually built into the air mass sensor housing, and substitutes a fixed temperature.',
    commonCauses: [
      'Failed temperature element',
      'Connector unplugged or corroded',
      'Open or shorted wiring',
      'Fault in the combined air mass sensor',
    ],
    analysis:
      'Check "Intake air temp" with a cold engine: it should match the outside temperature within a few degrees. -40 °C means an open circuit; a value far above ambient means a short. Because the element is usually part of the air mass sensor, see whether air-flow codes are stored too: both together point to the shared plug or harness rather than the element.',
    relatedCodes: ['P0112', 'P0113', 'P0100'],
  },
  {
    code: 'P0111',
    title: 'Intake Air Temperature Circuit Range/Performance Problem',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'Intake air temperature sensor 1 reads a plausible voltage that does not agree with the other temperatures, or does not change as the engine and the air warm up.',
    commonCauses: [
      'Sensor drifting',
      'Slow response from a contaminated element',
      'Poor contact adding resistance',
      'Hot engine-bay air reaching the intake (real reading)',
    ],
    analysis:
      'Compare intake, ambient, coolant and oil readings after the car has stood overnight: all should be close. A sensor 1 value well off while the rest agree points to the sensor. If it agrees cold but runs far above ambient while driving, inspect the intake ducts for a displaced seal letting hot engine-bay air in before blaming the sensor.',
  },
  {
    code: 'P0112',
    title: 'Intake Air Temperature Circuit Low Input',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The signal voltage of intake air temperature sensor 1 is too low, which reads as an extremely hot intake; a short to ground in the sensor or its wire is the usual cause.',
    commonCauses: [
      'Signal wire shorted to ground',
      'Shorted sensor element',
      'Damaged harness insulation',
      'Water in the connector',
    ],
    analysis:
      'Live data showing an impossibly high intake temperature on a cold car confirms it. Unplug the sensor (usually at the air mass sensor plug): if the reading falls to about -40 °C, the element is shorted; if it stays high, the wire is grounded in the harness. Inspect the harness where it passes the air-cleaner housings and body brackets.',
  },
  {
    code: 'P0113',
    title: 'Intake Air Temperature Circuit High Input',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The signal voltage of intake air temperature sensor 1 is too high, which reads as an extremely cold intake; an open circuit or an unplugged connector is most likely.',
    commonCauses: [
      'Unplugged or unlatched connector',
      'Open signal or ground wire',
      'Element failed open',
      'Corroded terminals',
    ],
    analysis:
      'A reading fixed at about -40 °C means the module sees an open circuit. The code often appears after an air-filter change when the air mass sensor plug was not pushed home, so relatch it and recheck. If it persists, bridge the two temperature pins on the harness side briefly: a jump to a very high reading clears the wiring and condemns the sensor.',
  },
  {
    code: 'P0114',
    title: 'Intake Air Temperature Circuit Intermittent',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'Intake air temperature sensor 1 shows sudden jumps or dropouts that real air temperature cannot make, typically from a loose contact in its connector or harness.',
    commonCauses: [
      'Loose connector latch',
      'Corroded or spread terminals',
      'Harness strain at the sensor',
      'Intermittent internal fault',
    ],
    analysis:
      'Watch Intake air temp at idle while moving the connector and harness: drops towards -40 °C with movement point to an open contact, upward jumps to a short. Clean and reseat the plug and check its latch. If the value glitches without any movement, log it on a drive; dropouts over bumps suggest the harness, dropouts once hot suggest the sensor.',
  },
  {
    code: 'P0115',
    title: 'Engine Coolant Temperature Circuit Malfunction',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The engine control module has detected a fault in the coolant temperature sensor circuit. It then assumes a substitute temperature, which affects fuelling, idle, cooling fans and warm-up.',
    commonCauses: [
      'Failed coolant temperature sensor',
      'Connector corroded or unplugged',
      'Open or shorted wiring',
      'Low coolant leaving the sensor in air',
    ],
    analysis:
      'First check the coolant level in the expansion tank with the engine cold; never open it hot. Then compare "Coolant temp" with "Engine oil temp" after an overnight stand: they should agree. -40 °C points to an open circuit, a very high value to a short. A value that is right when cold but jumps once warm often means air at the sensor from low coolant.',
    relatedCodes: ['P0117', 'P0118', 'P0128'],
    panameraNotes:
      'The 970 DME uses this signal for the radiator fans, the warm-up strategy and the instrument gauge as well as for fuelling. With a circuit fault it falls back to a substitute value, normally runs the fans at full speed as a precaution and may limit performance, while the gauge can stick at one reading.',
  },
  {
    code: 'P0116',
    title: 'Engine Coolant Temperature Circuit Range/Performance Problem',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The coolant temperature reading is electrically valid but implausible: it changes too slowly or too fast, or disagrees with what the engine control module models from run time and load.',
    commonCauses: [
      'Sensor drifting',
      'Thermostat stuck open',
      'Low coolant or air in the system',
      'Poor contact adding resistance',
    ],
    analysis:
      'Log coolant and oil temperatures from a cold start. Both should rise steadily; a coolant reading that lags far behind oil points to a thermostat stuck open, while one that jumps or sits flat points to the sensor or to air in the system. Compare the cold reading with ambient after an overnight stand to catch a drifted sensor.',
    panameraNotes:
      'On the 970 this fault shortly after cooling-system work is most often air left in the system. These engines need the specified filling and bleeding procedure, and a sensor sitting in an air pocket gives readings the DME rejects. Have the system bled properly before replacing the sensor.',
  },
  {
    code: 'P0117',
    title: 'Engine Coolant Temperature Circuit Low Input',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The coolant temperature signal voltage is below its valid range, which the module reads as an impossibly hot engine. A short to ground in the sensor or its signal wire is the usual cause.',
    commonCauses: [
      'Signal wire shorted to ground',
      'Shorted sensor element',
      'Harness damaged by heat',
      'Water in the connector',
    ],
    analysis:
      'A cold engine that live data shows as extremely hot confirms it. Unplug the sensor: if the reading drops to about -40 °C, the sensor is shorted; if it stays high, the signal wire touches ground. Check the harness where it runs near exhaust parts or sharp brackets.',
    panameraNotes:
      'Because the 970 DME reads this fault as overheating, the car may show a coolant temperature warning and run the fans hard although the engine is cold. Check the coolant level with the engine cold before assuming the worst, but a warning together with a genuinely hot engine, steam or a coolant smell means stop at once.',
  },
  {
    code: 'P0118',
    title: 'Engine Coolant Temperature Circuit High Input',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The coolant temperature signal voltage is above its valid range, which reads as an extremely cold engine; an unplugged connector, a broken wire or an open sensor is the usual cause.',
    commonCauses: [
      'Unplugged or broken connector',
      'Open signal or ground wire',
      'Sensor failed open',
      'Corroded terminals',
    ],
    analysis:
      'Live data fixed at about -40 °C with a warm engine means the module sees an open circuit. Check that the sensor plug is latched, then bridge the two harness-side pins briefly with the ignition on: a jump to a very high value clears the wiring and condemns the sensor. No jump means tracing the wires back to the engine control module.',
    panameraNotes:
      'After cooling-system work on a 970, a sensor plug left unlatched or a wire pinched under refitted parts is the most common cause, so check that first. Until it is fixed the DME runs on a substitute value: expect the fans to run hard, the engine to run rich and fuel consumption to rise.',
  },
  {
    code: 'P0119',
    title: 'Engine Coolant Temperature Circuit Intermittent',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The coolant temperature signal jumps or drops out for moments, faster than real coolant temperature can change, which points to a loose contact or a failing sensor.',
    commonCauses: [
      'Loose or corroded connector',
      'Chafed harness',
      'Air pocket around the sensor',
      'Failing sensor',
    ],
    analysis:
      'Watch Coolant temp on a drive: short jumps to -40 °C or to a very high value are electrical and can be reproduced by moving the harness at idle. Slower dips of several degrees that follow braking or cornering point to air reaching the sensor from low coolant, so check the level with the engine cold.',
    panameraNotes:
      'On a 970, erratic coolant readings after cornering or braking deserve attention: they can be the first sign of coolant loss, and on the V8 the coolant pipes in the engine V under the intake are a known leak point. Check the expansion tank cold and look for dried coolant traces before replacing the sensor.',
  },
  {
    code: 'P0120',
    title: 'Throttle/Pedal Position Sensor/Switch A Circuit Malfunction',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The engine control module has a fault in the circuit of throttle position sensor A, one of the two sensors that report the plate angle of the electronic throttle.',
    commonCauses: [
      'Faulty sensor in the throttle body',
      'Connector corroded or loose',
      'Open or shorted wiring',
      'Contaminated or damaged throttle body',
    ],
    analysis:
      'The electronic throttle drops into limp mode with reduced power when a sensor fails. With the engine idling in park or neutral, blip the pedal gently while watching "Throttle position": it should rise and fall smoothly without steps. Check the throttle body plug first; the sensors are part of the throttle body, so a fault with sound wiring means a new throttle body followed by the throttle adaptation.',
    relatedCodes: ['P0220', 'P2135'],
  },
  {
    code: 'P0121',
    title: 'Throttle/Pedal Position Sensor/Switch A Circuit Range/Performance Problem',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'Throttle position sensor A reports an angle that does not fit the second sensor, the air flow or the commanded position, although its voltage stays within range.',
    commonCauses: [
      'Worn track in sensor A',
      'Carbon holding the throttle plate off its stop',
      'Throttle not adapted after cleaning or replacement',
      'Air leak making load and angle disagree',
    ],
    analysis:
      'Compare "Throttle position" with "Commanded throttle": at warm idle and on gentle blips they should track closely. A gap that appears at one particular angle suggests a worn sensor track; a gap only at idle suggests deposits or a missing adaptation. If the throttle body was cleaned or changed recently, have the throttle adaptation run with a tester before replacing anything.',
  },
  {
    code: 'P0122',
    title: 'Throttle/Pedal Position Sensor/Switch A Circuit Low Input',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The signal voltage of throttle position sensor A is below its valid range, as happens with a short to ground or a lost 5 V reference.',
    commonCauses: [
      'Signal wire shorted to ground',
      'Lost 5 V reference',
      'Failed sensor in the throttle body',
      'Damaged connector',
    ],
    analysis:
      'Expect limp mode with reduced power. Measure at the throttle body plug: the 5 V reference and ground should be present with the ignition on. A missing reference points to the harness or to another sensor on the same reference dragging it down; reference present with the signal near 0 V points to the sensor in the throttle body.',
  },
  {
    code: 'P0123',
    title: 'Throttle/Pedal Position Sensor/Switch A Circuit High Input',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The signal voltage of throttle position sensor A sits above its valid range, typically from an open ground or a signal wire shorted to the reference or to battery voltage.',
    commonCauses: [
      'Open sensor ground',
      'Signal shorted to 5 V or battery voltage',
      'Failed sensor in the throttle body',
      'Corrosion in the connector',
    ],
    analysis:
      'Check the ground pin of the throttle body plug to battery negative first: a high resistance lets the signal float high. With the plug off, any voltage on the signal wire means a short in the harness. With a good ground and a clean harness, the sensor inside the throttle body is at fault, and the throttle body is replaced and adapted.',
  },
  {
    code: 'P0124',
    title: 'Throttle/Pedal Position Sensor/Switch A Circuit Intermittent',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'Throttle position sensor A shows sudden jumps or dropouts, which can cause brief surges or stumbles and a sudden switch into limp mode.',
    commonCauses: [
      'Worn spot on the sensor track',
      'Loose or corroded connector',
      'Harness strain at the throttle body',
      'Intermittent ground',
    ],
    analysis:
      'In park or neutral, move the pedal slowly over a small range while watching Throttle position; a spike at the same angle every time points to a worn track in the throttle body. Spikes when the harness is moved point to the connector. Note whether the fault follows engine heat, which favours the sensor over the wiring.',
  },
  {
    code: 'P0125',
    title: 'Insufficient Coolant Temperature for Closed Loop Fuel Control',
    system: 'Fuel & Air Metering',
    severity: 'info',
    description:
      'The engine took longer than expected to reach the coolant temperature at which the engine control module starts closed-loop fuel control with the oxygen sensors.',
    commonCauses: [
      'Thermostat stuck open or opening early',
      'Coolant temperature sensor reading low',
      'Short trips in very cold weather',
      'Low coolant level',
    ],
    analysis:
      'Log Coolant temp from a cold start on a normal drive: it should rise steadily and settle in the normal range. A slow climb that drops back on the motorway points to a thermostat stuck open; a reading that disagrees with Engine oil temp after warm-up points to the sensor. Short trips in hard frost alone can set it once, but a repeat in mild weather deserves a thermostat check.',
    relatedCodes: ['P0128', 'P0116'],
  },
  {
    code: 'P0126',
    title: 'Insufficient Coolant Temperature for Stable Operation',
    system: 'Fuel & Air Metering',
    severity: 'info',
    description:
      'The coolant did not reach the temperature that the engine control module needs for stable operation within the expected time, so warm-up dependent functions were delayed.',
    commonCauses: [
      'Thermostat stuck open',
      'Coolant temperature sensor reading low',
      'Low coolant',
      'Long idling in extreme cold',
    ],
    analysis:
      'Take a 20-minute drive and compare the coolant and oil curves. Oil that warms normally while coolant trails behind points to the thermostat. Both trailing together in mild weather is unusual and points to a sensor, or simply to very severe cold. Check the coolant level with the engine cold. On its own this code is a notice; find the cause before it develops into P0128.',
  },
  {
    code: 'P0128',
    title: 'Coolant Thermostat (Coolant Temperature Below Thermostat Regulating Temperature)',
    system: 'Fuel & Air Metering',
    severity: 'warning',
    description:
      'The coolant stays below the temperature the thermostat should hold once the engine has had time to warm up. Fuel use rises, the heater is weak and emissions increase.',
    commonCauses: [
      'Thermostat stuck open or leaking past',
      'Coolant temperature sensor reading low',
      'Wrong thermostat fitted',
      'Radiator fans running continuously',
    ],
    analysis:
      'On a steady drive of 20 minutes or more, Coolant temp should settle and stay put. A reading that keeps falling on a cool motorway run, with a weak heater, points to the thermostat. If the reading is low but the heater blows hot and the upper radiator hose is hot, suspect the sensor. Fans that run with a cold engine point to a fan control fault.',
    relatedCodes: ['P0125', 'P0126', 'P0116'],
    panameraNotes:
      'The 970 is often driven gently on short trips, which brings this code on a thermostat that is just starting to stick open. Replacing the thermostat on the V6 and V8 means draining coolant and following the specified bleeding procedure, so it is best left to a workshop, ideally combined with other cooling-system work.',
  },
];
